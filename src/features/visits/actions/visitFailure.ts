import { type ThunkRejection } from '../../../core/types';

// The answer's body when the failure holds one under `response`, else the failure's message. The bare answer with
// which a 400 fails holds neither, so it leaves the rejection without text.
export function visitFailure(failure: unknown): ThunkRejection {
  if (failure !== null && typeof failure === 'object') {
    const { response, message } = failure as { response?: { data?: unknown }; message?: unknown };
    if (response) return { error: response.data };
    if (typeof message === 'string') return { error: message };
  }
  return { error: undefined };
}
