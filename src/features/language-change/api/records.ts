/** One row of the language list. */
export type LanguageOption = {
  /** The code sent to the host; "" for the row that follows the system language. */
  code: string;
  /** Sent to the host with the language when the service gives one. */
  countryNumber?: string;
  isFollowSystem: boolean;
  /** The language's own name; for the follow-system row a localization key. */
  name: string;
};

export const followSystemName = 'follow_system';
