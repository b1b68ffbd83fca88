import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useLocale } from '../../core/intl/useLocale';
import { emergenciesQueryOptions } from '../feed.api';
import { useFeedToken } from '../useFeedToken';
import { removeEmergencyActivity, type DeleteEmergencyInput } from './emergencies.api';

/**
 * Removes an emergency message from the user's feed. The message leaves the list at once; the
 * list is read again afterwards whatever the outcome, so a failed removal brings it back.
 */
export function useDeleteEmergency() {
  const client = useQueryClient();
  const { locale } = useLocale();
  const { data: token } = useFeedToken();
  const { queryKey } = emergenciesQueryOptions(locale, token);

  const { mutate, isPending } = useMutation({
    mutationFn: (input: DeleteEmergencyInput) => removeEmergencyActivity(token, input),
    onMutate: async ({ activityId }) => {
      await client.cancelQueries({ queryKey });
      const current = client.getQueryData(queryKey);
      if (current && current.length > 0) {
        client.setQueryData(
          queryKey,
          current.filter((item) => item.activityId !== activityId),
        );
      }
    },
    onSettled: () => client.invalidateQueries({ queryKey }),
  });

  return { deleteEmergency: mutate, isLoading: isPending };
}
