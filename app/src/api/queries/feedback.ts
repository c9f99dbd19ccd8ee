import { cloudFunctionBody, CloudFunctionRoute } from '@quorvel/common';
import { useMutation } from '@tanstack/react-query';

import { queryFetch } from '../queryFetch';
import { RequestFailedError } from '../requestError';

// The customer's recommendation score and free text, sent to the maker's cloud function.

export const SAVE_FEEDBACK_FUNCTION = 'v2mobileSaveFeedback';

export interface FeedbackInput {
  message: string;
  /** 0 to 10; none when the installation has given its score already. */
  score?: number;
  /** Left out for a guest. */
  customerId?: string;
}

export function feedbackData({ message, score, customerId }: FeedbackInput): Record<string, unknown> {
  return {
    type: score === undefined ? 'feedback' : 'nps',
    message,
    ...(customerId ? { customerId } : {}),
    ...(score === undefined ? {} : { score }),
  };
}

/** Resolves once the function has answered with a `result`; anything else is a failure. */
export async function saveFeedback(input: FeedbackInput): Promise<void> {
  const body = await queryFetch<unknown>({
    url: CloudFunctionRoute.PUBLIC,
    method: 'POST',
    data: cloudFunctionBody(SAVE_FEEDBACK_FUNCTION, feedbackData(input), 'POST'),
  });
  if (!body || typeof body !== 'object' || !('result' in body)) throw new RequestFailedError(200, CloudFunctionRoute.PUBLIC, body, 'POST');
}

export function useSaveFeedback() {
  const mutation = useMutation({ mutationFn: saveFeedback });
  return { save: mutation.mutateAsync, isPending: mutation.isPending, isSuccess: mutation.isSuccess };
}
