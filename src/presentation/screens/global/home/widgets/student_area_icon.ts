import { trendingUpOutline } from 'ionicons/icons';

/** The icon of the way into the student area, on the home page's button and in the side menu. */
export const studentAreaIcon: string = trendingUpOutline;
