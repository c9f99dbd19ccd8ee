import { useAppVersionNotification } from './useAppVersionNotification';
import { useInAppReview } from './useInAppReview';

export type HomeAppTasksProps = {
  recommendedVersion?: string | null;
  minimumVersion?: string | null;
};

/** What the Home tab starts for the app as a whole: the version notice and the review prompt. Draws nothing. */
export function HomeAppTasks({ recommendedVersion, minimumVersion }: HomeAppTasksProps) {
  useAppVersionNotification(recommendedVersion, minimumVersion);
  useInAppReview();
  return null;
}
