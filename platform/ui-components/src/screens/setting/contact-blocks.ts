import { AddressFormComponent } from './address-form.component';
import { CodeCheckComponent } from './code-check.component';
import { PhoneFormComponent } from './phone-form.component';
import { PhoneNumberViewComponent } from './phone-number-view.component';

/** The standalone blocks the contact-data screens of the area are made of. */
export const CONTACT_BLOCKS = [AddressFormComponent, CodeCheckComponent, PhoneFormComponent, PhoneNumberViewComponent];
