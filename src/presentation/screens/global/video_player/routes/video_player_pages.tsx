import type { PageBuilder } from '../../../../../core/utilities/feature_routes';
import VideoPlayerScreen from '../screens/video_player_screen';

export const videoPlayerPage: PageBuilder<string> = (videoUrl) => <VideoPlayerScreen videoUrl={videoUrl} />;
