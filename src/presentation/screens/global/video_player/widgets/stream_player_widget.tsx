import { IonIcon } from '../../../../../core/utilities/ionic_elements';
import { alertCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import '../video_player.css';

/**
 * The browser's own player for a video file on the web: it starts on its own, does not loop, fits the picture in
 * the page, and offers play, pause, sound, full screen, speed and picture in picture.
 */
export function StreamPlayerWidget({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <PlayerErrorView />;
  return (
    <video
      className="stream-player"
      src={address}
      autoPlay
      controls
      playsInline
      preload="auto"
      onError={() => setFailed(true)}
      data-testid="stream-player"
    />
  );
}

/** What a link that cannot be played shows: a white error icon. */
export function PlayerErrorView() {
  return (
    <div className="player-error" data-testid="player-error">
      <IonIcon icon={alertCircleOutline} aria-hidden="true" />
    </div>
  );
}
