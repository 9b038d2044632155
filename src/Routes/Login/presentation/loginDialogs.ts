/*
 * Connects the login bloc's date-of-birth prompt to the calendar widget's picker.
 */
import { Calender } from '@/Widgets/DatePicker/Calender';
import type { LoginDialogs } from '@/Routes/Login/bloc/collaborators';

/** The sign-up controller's date-of-birth picker. */
export const loginDialogs: LoginDialogs = {
  pickDateOfBirth: (context) => Calender.DOBPicker(context),
};
