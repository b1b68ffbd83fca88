import { useCallback } from 'react';
import { useNavigate } from 'react-router';

/** Goes to `backTo` when given, else one step back in the history. */
export function useGoBack(backTo?: string): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    if (backTo) void navigate(backTo);
    else void navigate(-1);
  }, [backTo, navigate]);
}
