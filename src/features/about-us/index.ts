import { createPlaceholderScreen } from '../../runtime/PlaceholderScreen';

export const AboutUsPage = createPlaceholderScreen('AboutUs');
export const FollowUsPage = createPlaceholderScreen('FollowUs');
