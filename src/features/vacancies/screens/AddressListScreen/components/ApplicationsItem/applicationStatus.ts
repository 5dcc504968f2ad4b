import { colors } from '../../../../../../components/colors';

export const CREATED_STATUS = 'Создана';
export const REFUSED_STATUS = 'Отклонена';

// Statuses told apart by colour; any other text is plain black.
const STATUS_COLORS: Record<string, string> = {
  Подтверждена: colors.green,
  [REFUSED_STATUS]: colors.red,
  'Не обработана': colors.purpleDark,
};

export type StatusLook = { text: string; color: string; isMarked: boolean };

/** How the card writes a status: an absent one reads "Создана". */
export function statusLook(status: string | null | undefined): StatusLook {
  const text = typeof status === 'string' && status !== '' ? status : CREATED_STATUS;
  const color = Object.hasOwn(STATUS_COLORS, text) ? STATUS_COLORS[text] : undefined;
  return { text, color: color ?? colors.black, isMarked: color !== undefined };
}

/** The refusal reason shows only for a refused application and only when it has text. */
export function shownCancelReason(
  status: string | null | undefined,
  reason: unknown,
): string | null {
  return status === REFUSED_STATUS && typeof reason === 'string' && reason.trim() !== ''
    ? reason
    : null;
}
