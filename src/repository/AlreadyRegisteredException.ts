/** A sign-up or profile completion found that the account already exists. */
export class AlreadyRegisteredException extends Error {
  constructor() {
    super('Already registered');
    this.name = 'AlreadyRegisteredException';
  }
}
