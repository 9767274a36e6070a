export interface LeavingFacility {
  /**
   * Calls `listener` each time the user leaves the app (it goes to the background, or its page
   * is hidden or unloaded), until the returned function is called.
   */
  subscribe(listener: () => void): () => void;
}
