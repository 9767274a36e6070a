// The phones' bundle is one script: nothing to load beside a chunk (see sharedScript.ts).
export function loadSharedScriptWithChunks(): void {}
