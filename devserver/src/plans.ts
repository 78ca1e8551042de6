/*
 * Answers the plans route with a fixed table of monthly plans, needing neither a signed-in user
 * nor the site state.
 */
import { route } from './devRequest';
import type { JsonObject } from './json';
import { ok } from './reply';

/** The monthly plans, keyed as the site stores them; the family plan has been withdrawn. */
export function monthlyPlans(): JsonObject {
  // The object is built anew on each call, so a caller that changes it does not affect later
  // answers. The route sends inactive plans too: family_legacy goes out with active 0, and telling
  // it from the others is left to the client.
  return {
    starter: {
      active: 1,
      name: 'Starter',
      name_ar: 'الباقة الأساسية',
      monthly: 8,
      duration: 30,
      price: 45,
      currency: 'USD',
    },
    standard: {
      active: 1,
      name: 'Standard',
      name_ar: 'الباقة المتوسطة',
      monthly: 12,
      duration: 45,
      price: 79,
      currency: 'USD',
    },
    family_legacy: {
      active: 0,
      name: 'Family (legacy)',
      name_ar: 'باقة العائلة (قديمة)',
      monthly: 16,
      duration: 30,
      price: 99,
      currency: 'USD',
    },
    intensive: {
      active: 1,
      name: 'Intensive Hifz',
      name_ar: 'باقة الحفظ المكثفة',
      monthly: 20,
      duration: 60,
      price: 149,
      currency: 'USD',
    },
  };
}

export const planRoutes = [route('GET', '/wp-json/sinbara-suite/v1/plans', () => ok(monthlyPlans()))];
