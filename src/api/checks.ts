import type { CheckName } from './errors';

/** The text key of a refused answer, or null when the check passes. */
type Check = (body: unknown) => string | null;

const statusOf = (body: unknown): unknown =>
  body !== null && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;

const refusedWith =
  (key: string): Check =>
  (body) =>
    statusOf(body) === 'ERROR' ? key : null;

export const checks: Record<CheckName, Check> = {
  default: refusedWith('errors.default'),
  signIn: refusedWith('errors.invalid_user_or_password'),
  creation: refusedWith('errors.an_error_occurred'),
  // An "ERROR" is a refusal too: fulfilling it would report a failed change as done.
  emailChange: (body) => {
    const status = statusOf(body);
    if (status === 'ALREADY_EXIST' || status === 'NOT_VERIFIED') {
      return 'errors.user_already_registered';
    }
    return status === 'ERROR' ? 'errors.default' : null;
  },
  upload: (body) => (body === 'fail' ? 'errors.default' : null),
  none: () => null,
};
