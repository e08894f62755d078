/** What the sign-up steps collect and hand from step to step. */
export interface SignupPayload {
  email: string;
  firstName?: string;
  lastName?: string;
  phoneNo?: string;
  userId?: string;
}

