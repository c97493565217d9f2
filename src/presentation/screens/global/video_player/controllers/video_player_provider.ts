import { ChangeNotifier } from '../../../../../core/utilities/change_notifier';
import { VideosTypes } from '../../../../../core/utilities/enums';
import {
  extractVideoIdFromVimeoUrl,
  extractVideoIdFromYoutubeUrl,
} from '../../../../../core/utilities/methods/video_link_methods';
import { PlayerSettings, type PlayerHosts } from '../player_settings';

/**
 * The player a link gets:
 * - `youtube`: the host's embed player, for the video id;
 * - `vimeo`: Vimeo's player page, for the video id;
 * - `stream`: the browser's own player reading the link;
 * - `unplayable`: the player's error view.
 */
export type PlayerSource =
  | { readonly kind: 'youtube' | 'vimeo'; readonly videoId: string }
  | { readonly kind: 'stream'; readonly address: string }
  | { readonly kind: 'unplayable' };

const unplayable: PlayerSource = { kind: 'unplayable' };

// A dot segment would be resolved out of the player's video path.
const usableId = (id: string | null): id is string => id !== null && id !== '' && id !== '.' && id !== '..';

/** Which player a video link gets. */
export function playerSourceOf(videoUrl: string): PlayerSource {
  switch (VideosTypes.getVideoType(videoUrl)) {
    case VideosTypes.youtube: {
      // A link the test accepts without an id (the "embed" form) has nothing to play.
      const videoId = extractVideoIdFromYoutubeUrl(videoUrl);
      return usableId(videoId) ? { kind: 'youtube', videoId } : unplayable;
    }
    case VideosTypes.vimeo: {
      const videoId = extractVideoIdFromVimeoUrl(videoUrl);
      return usableId(videoId) ? { kind: 'vimeo', videoId } : unplayable;
    }
    default:
      // Only a web address is streamed; a file path, a script or any other scheme is not played.
      return /^https?:\/\//i.test(videoUrl) ? { kind: 'stream', address: videoUrl } : unplayable;
  }
}

/**
 * The addresses the embed players load. The id is only ever one encoded path segment of the player host's
 * address: nothing of the link is written into a page or a script.
 */
export const EmbedAddresses = {
  /** Starts on its own from the beginning, captions on in English. */
  youTube(videoId: string, hosts: PlayerHosts = PlayerSettings): string {
    const options = 'autoplay=1&cc_load_policy=1&cc_lang_pref=en&hl=en&playsinline=1&rel=0';
    return `${hosts.youTubeEmbedHost}/embed/${encodeURIComponent(videoId)}?${options}`;
  },
  vimeo(videoId: string, hosts: PlayerHosts = PlayerSettings): string {
    return `${hosts.vimeoPlayerHost}/video/${encodeURIComponent(videoId)}?loop=0&autoplay=1`;
  },
};

/**
 * The video player page's holder, made by the page for its one link. It is released with the page: from then on
 * the page shows no player, so nothing plays on after the page has closed.
 */
export class VideoPlayerProvider extends ChangeNotifier {
  isInitialized = false;
  /** Set when the page closes. */
  isReleased = false;
  player: PlayerSource = unplayable;

  constructor(readonly videoUrl: string) {
    super();
    this.initVideoPlayer();
  }

  private initVideoPlayer(): void {
    this.player = playerSourceOf(this.videoUrl);
    this.isInitialized = true;
  }

  override dispose(): void {
    this.isReleased = true;
    this.notifyListeners();
    super.dispose();
  }
}
