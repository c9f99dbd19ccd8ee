import type { VideoSource } from 'expo-video';

import onboardingVideo from '../../assets/video/onboarding.mp4';

/**
 * The looping backdrop of the first onboarding step: a small bundled clip of the brand's beige
 * tones (made by make-onboarding-video.py beside it). Swap the asset for the campaign film;
 * null draws the beige backdrop alone.
 */
export const ONBOARDING_VIDEO_SOURCE: VideoSource | null = onboardingVideo;
