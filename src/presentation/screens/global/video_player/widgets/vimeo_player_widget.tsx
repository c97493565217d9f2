import { EmbedAddresses } from '../controllers/video_player_provider';
import { EmbedPlayerFrame } from './embed_player_frame';

/** Vimeo's player page for one video, filling its area. */
export function VimeoPlayerWidget({ videoId }: { videoId: string }) {
  return <EmbedPlayerFrame className="vimeo-player" address={EmbedAddresses.vimeo(videoId)} />;
}
