import type { CustomerDetailsData } from '@/Routes/Home/domain/models/customer_details/data';

export const EmployeeGender = { male: 'male', female: 'female' } as const;
export type EmployeeGender = (typeof EmployeeGender)[keyof typeof EmployeeGender];

export interface HomeState {
  /** A customer-details request is running. */
  readonly isLoading: boolean;
  /** The home screen shows the member's figures and the QR icon. */
  readonly isLoggedIn: boolean;
  /** The member as last loaded, and as patched after a profile save or a number change. */
  readonly customerDetails: CustomerDetailsData | null;
  readonly gender: EmployeeGender | null;
  readonly dob: Date | null;
  /** A country name. */
  readonly selectedCountry: string;
  /** A profile or mobile-number request is running. */
  readonly myAccountIsLoading: boolean;
  /** The mobile number in the form is the verified one; the profile save needs it. */
  readonly numberIsVerified: boolean;
}

export const HomeState = {
  initial: (): HomeState => ({
    isLoading: false,
    isLoggedIn: false,
    customerDetails: null,
    gender: null,
    dob: null,
    selectedCountry: '',
    myAccountIsLoading: false,
    numberIsVerified: true,
  }),
};
