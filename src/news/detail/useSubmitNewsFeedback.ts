import { useMutation } from '@tanstack/react-query';
import { apiClient } from '../../core/http/apiClient';
import { apiPath } from '../../core/http/apiPath';

export interface NewsFeedbackInput {
  newsItemId: string | number;
  data: { feedback: string };
}

/** Sends a reader's feedback on an article to its editors; no cached data changes. */
export function useSubmitNewsFeedback() {
  const { mutate, isPending } = useMutation({
    mutationFn: ({ newsItemId, data }: NewsFeedbackInput) =>
      apiClient.post(apiPath`api/news/items/${String(newsItemId)}/feedback`, { json: data }),
  });
  return { submitFeedback: mutate, isLoading: isPending };
}
