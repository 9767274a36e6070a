/** What a page gives the online video player: which video, and the box it fills. */
export interface VideoPlayerProps {
  /** The video service's id of the video; the player builds its own address from it. */
  videoId: string;
  width: number;
  height: number;
  testID?: string;
}
