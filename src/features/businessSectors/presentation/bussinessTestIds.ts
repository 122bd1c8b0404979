/** Test ids of the business-sector screens; the same in both languages. */
export const BussinessTestIds = {
  page: 'bussiness-page',
  authError: 'bussiness-auth-error',
  // The index is joined as text, so job(0) gives 'bussiness-job-0'.
  job: (index: number) => `bussiness-job-${index}`,
  contactUs: 'bussiness-contact-us',
  nationalitySearch: 'bussiness-nationality-search',
  nationality: (index: number) => `bussiness-nationality-${index}`,
  employee: (index: number) => `bussiness-employee-${index}`,
  // employeeChoose(2) gives 'bussiness-employee-choose-2' while employee(2) gives
  // 'bussiness-employee-2', so a search by the prefix 'bussiness-employee-' finds both kinds.
  employeeChoose: (index: number) => `bussiness-employee-choose-${index}`,
  continueButton: 'bussiness-continue',
  selected: (index: number) => `bussiness-selected-${index}`,
  selectedRemove: (index: number) => `bussiness-selected-remove-${index}`,
  sendButton: 'bussiness-send',
  form: 'bussiness-form',
  // formField('submit') would equal formSubmit, so no form field may be named 'submit'.
  formField: (field: string) => `bussiness-form-${field}`,
  formSubmit: 'bussiness-form-submit',
} as const;
