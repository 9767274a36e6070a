import { Settings } from '../../constants/settings';
import { embedPageUrl } from './embedPage';
import type { VideoPlayerProps } from './types';

/**
 * The video service's embed page in a sandboxed frame: it may run its player and go full
 * screen, but it may neither navigate this page nor open windows of its own.
 */
export function VideoPlayer({ videoId, width, height, testID }: VideoPlayerProps) {
  const page = embedPageUrl(Settings.videoEmbedRoot, videoId);
  const box = { width, height, border: 0, display: 'block', backgroundColor: 'black' } as const;
  if (page === undefined) return <div style={box} data-testid={testID} />;
  return (
    <iframe
      src={page}
      title="Video"
      style={box}
      data-testid={testID}
      sandbox={VIDEO_FRAME_SANDBOX}
      allow="encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
    />
  );
}

/** What the frame may do: run its player from its own origin, and go full screen. */
export const VIDEO_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
