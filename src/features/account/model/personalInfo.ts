/** The signed-in customer's own data, as "customer-personal-info" returns it. */
export type PersonalInfo = {
  id?: number;
  firstName?: string;
  lastName?: string;
  image?: string | null;
  newAdQuestionsCount?: number;
};
