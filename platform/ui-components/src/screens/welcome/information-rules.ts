/*
 * Checks the wizard's personal-information form and answers with text keys, not sentences, so the
 * rules need no translation service. Most fields are trimmed here before they are tested; the
 * optional ones count only when something was typed.
 */
import { US_ZIP, addressValid, phoneValid } from '../../shared/address-rules';

/** The personal-information step's form. */
export interface InformationForm {
  address1: string;
  address2: string;
  city: string;
  state: string;
  zip: string;
  mobile: string;
  home: string;
  other: string;
  newEmail: string;
  confirmEmail: string;
}

export const EMPTY_INFORMATION: InformationForm = {
  address1: '', address2: '', city: '', state: '', zip: '', mobile: '', home: '', other: '', newEmail: '', confirmEmail: '',
};

/**
 * Starts with a letter and holds 1 to 40 characters in all.
 */
const CITY = /^[A-Za-z][A-Za-z .'-]{0,39}$/;
/**
 * Capitals only: "ny" fails, which is why the form's typing handler turns the state into capitals.
 */
const STATE = /^[A-Z]{2}$/;
const EMAIL = /^[^\s@]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

export { addressValid, phoneValid };

/**
 * Keys of the section's check messages the form breaks, in the order they are shown. The
 * e-mail part is checked only when the customer has started to change the address.
 */
export function informationErrors(form: InformationForm): string[] {
  // An untouched form gives errorAddressOne1, errorCity1, errorState, errorZip1 and errorEmpty, in
  // that order.
  const errors: string[] = [];
  const address1 = form.address1.trim();
  if (!address1) errors.push('errorAddressOne1');
  else if (!addressValid(address1)) errors.push('errorAddressOne2');
  if (form.address2.trim() && !addressValid(form.address2)) errors.push('errorAddressTwo');
  const city = form.city.trim();
  if (!city) errors.push('errorCity1');
  else if (!CITY.test(city)) errors.push('errorCity2');
  if (!STATE.test(form.state.trim())) errors.push('errorState');
  const zip = form.zip.trim();
  if (!zip) errors.push('errorZip1');
  else if (!US_ZIP.test(zip)) errors.push('errorZip2');
  if (form.mobile.trim() && !phoneValid(form.mobile)) errors.push('errorMobilePhone');
  if (form.home.trim() && !phoneValid(form.home)) errors.push('errorHomePhone');
  if (form.other.trim() && !phoneValid(form.other)) errors.push('errorOtherPhone');
  // The other number does not count here: a form with that one alone still gets errorEmpty.
  if (!form.mobile.trim() && !form.home.trim()) errors.push('errorEmpty');
  const email = form.newEmail.trim();
  const confirm = form.confirmEmail.trim();
  if (email || confirm) {
    if (!email) errors.push('errorNewEmail1');
    else if (!EMAIL.test(email)) errors.push('errorNewEmail2');
    // A difference between the two addresses is reported only when both are well formed, so one
    // typing slip does not bring two messages. The comparison heeds capitals.
    if (!confirm) errors.push('errorComfirmEmail1');
    else if (!EMAIL.test(confirm)) errors.push('errorComfirmEmail2');
    else if (EMAIL.test(email) && confirm !== email) errors.push('errorComfirmEmail3');
  }
  return errors;
}
