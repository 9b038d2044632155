// The English texts of My Account, loaded with the feature's screens (see ../packs.ts).
export const en = {
  'account.verifyNewNumber': 'Before update please verify new number',
  'account.deleteAccount': 'Delete account',
  'account.firstName': 'FirstName',
  'account.lastName': 'LastName',
  'account.mobile': 'Mobile No',
  'account.done': 'Done',
  'account.verified': 'Verified',
  'account.selectNationality': '--Select Nationality--',
  'account.deleteGreeting': '{name} !',
  'account.aboutToDelete': 'You are about to delete your account',
  'account.dataLost': 'All data associated with your account will be lost and is not recoverable',
  'account.signUpAgain': 'You will have to sign up again',
  'account.deleteAnyway': 'Delete Anyway',
  'account.deletionFailed': 'Account deletion failed',
  'account.deletedTitle': 'Deleted Account',
  'account.deleted': 'Account deleted successfully',
} as const;
