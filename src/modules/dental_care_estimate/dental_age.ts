import type { InsuredFromLoggedInUser } from '../../data/model/login/insured_from_logged_in_user';
import { DateTimeExtensions } from '../../utils/date_time_extensions';

/** From local midnight of the 18th birthday on, a person counts as 18 or older; that needs a birth date. */
export function isAdult(insured: InsuredFromLoggedInUser, now: Date): boolean {
  if (insured.birthDate === undefined) return false;
  return DateTimeExtensions.dayOf18Birthday(insured.birthDate).getTime() <= now.getTime();
}

/** A child: the 18th birthday is still to come. Without a known birth date nobody is taken for a child. */
export function isChild(insured: InsuredFromLoggedInUser, now: Date): boolean {
  if (insured.birthDate === undefined) return false;
  return !isAdult(insured, now);
}
