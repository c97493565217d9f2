import { EmbedAddresses } from '../controllers/video_player_provider';
import { EmbedPlayerFrame } from './embed_player_frame';

/** YouTube's embed player for one video, centred at 16:9. */
export function YouTubePlayerWidget({ videoId }: { videoId: string }) {
  return (
    <div className="youtube-player-box">
      <EmbedPlayerFrame className="youtube-player" address={EmbedAddresses.youTube(videoId)} />
    </div>
  );
}
