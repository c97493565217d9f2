import '../video_player.css';

/** An outside service's player page in a frame, allowed to play on its own, full screen and picture in picture. */
export function EmbedPlayerFrame({ address, className }: { address: string; className: string }) {
  return (
    <iframe
      className={className}
      src={address}
      title="video"
      allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      data-testid="embed-player"
    />
  );
}
