import { useEffect, useState } from 'react';
import { useHolderScope } from '../../../../../core/utilities/holder_context';
import { useNotifier } from '../../../../../core/utilities/use_notifier';
import { CircleIconButtonClose } from '../../../../shared/widgets/circle_icon_buttons';
import { CircularSpinner } from '../../../../shared/widgets/circular_spinner';
import { ShimmerBox } from '../../../../shared/widgets/shimmer_box';
import { VideoPlayerProvider } from '../controllers/video_player_provider';
import { PlayerErrorView, StreamPlayerWidget } from '../widgets/stream_player_widget';
import { VimeoPlayerWidget } from '../widgets/vimeo_player_widget';
import { YouTubePlayerWidget } from '../widgets/youtube_player_widget';
import '../video_player.css';

function PlayerArea({ holder }: { holder: VideoPlayerProvider }) {
  useNotifier(holder);
  // The page has closed: the player goes at once, so nothing plays on while the page slides away.
  if (holder.isReleased) return null;
  if (!holder.isInitialized) return <ShimmerBox className="video-player-placeholder" />;
  const { player } = holder;
  switch (player.kind) {
    case 'stream':
      return <StreamPlayerWidget address={player.address} />;
    case 'vimeo':
      return <VimeoPlayerWidget videoId={player.videoId} />;
    case 'youtube':
      return <YouTubePlayerWidget videoId={player.videoId} />;
    default:
      return <PlayerErrorView />;
  }
}

/**
 * "/videoPlayerScreen": one video on a black page, in the player its link calls for. The player is made after the
 * page's first frame, in the page's scope, and released with the page.
 */
export default function VideoPlayerScreen({ videoUrl }: { videoUrl: string }) {
  const scope = useHolderScope();
  const [holder, setHolder] = useState<VideoPlayerProvider | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setHolder(scope.create(() => new VideoPlayerProvider(videoUrl))));
    return () => cancelAnimationFrame(frame);
  }, [scope, videoUrl]);
  return (
    <div className="video-player-page" data-testid="video-player-page">
      {holder === null ? (
        <div className="video-player-waiting">
          <CircularSpinner size={36} strokeWidth={3} color={0xffffffff} />
        </div>
      ) : (
        <>
          <div className="video-player-area">
            <PlayerArea holder={holder} />
          </div>
          <span className="video-player-close">
            <CircleIconButtonClose width={30} height={30} />
          </span>
        </>
      )}
    </div>
  );
}
