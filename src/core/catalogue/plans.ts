import type { PlansRecord } from '../api/endpoints';
import { isJsonObject, textOr } from '../json';
import { translator } from '../language';

/** What one plan card shows, in the language it was made for. */
export type PlanCard = {
  /** The member's name in the plans record; unique within it, so it keys the card. */
  id: string;
  name: string;
  /** "8 lessons · 30 minutes", or its Arabic form. */
  details: string;
  /** "$" and the price. */
  price: string;
  currency: string;
};

/**
 * The plan cards of a plans record, in the record's order. Members that are not objects are
 * skipped and a plan whose `active` is the number 0 is withdrawn; any other `active` (absent,
 * false, "0", 1…) leaves it shown. A missing value shows as an empty text.
 */
export function planCards(record: PlansRecord, arabic: boolean): PlanCard[] {
  return record.flatMap(([id, plan]) => {
    if (!isJsonObject(plan) || plan.active === 0) return [];
    const text = (key: string) => textOr(plan[key], '');
    const t = translator(arabic);
    return [
      {
        id,
        name: text(arabic ? 'name_ar' : 'name'),
        details: text('monthly') + t(' lessons · ', ' حصة · ') + text('duration') + t(' minutes', ' دقيقة'),
        price: `$${text('price')}`,
        currency: text('currency'),
      },
    ];
  });
}
