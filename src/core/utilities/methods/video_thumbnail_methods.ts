import { debugLog } from '../../helper/debug_log';

const jpegQuality = 1;
const loadTimeoutMs = 15_000;

/** Resolves once the first frame is decoded; rejects on an error or when nothing happens in time. */
function firstFrameLoaded(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video did not load in time')), loadTimeoutMs);
    video.addEventListener(
      'loadeddata',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    video.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('The video could not be read'));
      },
      { once: true },
    );
  });
}

/**
 * The first frame of a direct video link, at the video's own size, as a JPEG image address (an object URL that
 * lives as long as the app), or null when the link is empty or the frame cannot be read (a server that does not
 * allow reading its videos from the app's origin, a format the browser cannot decode).
 */
export async function getVideoThumbnail(videoUrl: string): Promise<string | null> {
  if (videoUrl === '') return null;
  const video = document.createElement('video');
  video.crossOrigin = 'anonymous';
  video.muted = true;
  video.preload = 'auto';
  video.src = videoUrl;
  try {
    // A freshly loaded video stands at 0 ms, so the frame on show is the first one.
    await firstFrameLoaded(video);
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
    return blob === null ? null : URL.createObjectURL(blob);
  } catch (error) {
    debugLog(`getVideoThumbnail: ${String(error)}`);
    return null;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
