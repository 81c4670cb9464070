/*
 * Checks the pure merge of a server reply into a user, row by row, without setting up a service.
 */
import { CurrentUser } from './models/user';
import { RegistrationCheckReply, applyRegistrationCheck } from './registration-check';

describe('applyRegistrationCheck', () => {
  const user: CurrentUser = { token: 't', username: 'newcitizen', firstName: 'K', middleName: 'M', lastName: 'D', completeRegStatus: false };

  // The first row's 'X' is ignored because status "1" changes the flag alone. In the last row the
  // number 1 is not the text '1', so the names are copied; they equal the stored ones, which
  // leaves the user unchanged.
  it.each<[string, Record<string, unknown>, CurrentUser]>([
    ['status "1" marks the profile complete', { status: '1', firstName: 'X' }, { ...user, completeRegStatus: true }],
    ['another status copies the names', { status: '0', firstName: 'Kiran', middleName: 'R', lastName: 'Desai' }, { ...user, firstName: 'Kiran', middleName: 'R', lastName: 'Desai' }],
    ['a name the answer lacks is cleared', { status: '0', firstName: 'Kiran', lastName: 'Desai' }, { ...user, firstName: 'Kiran', middleName: undefined, lastName: 'Desai' }],
    ['a numeric 1 is not complete', { status: 1, firstName: 'K', middleName: 'M', lastName: 'D' }, user],
  ])('%s', (_case, reply, expected) => {
    // The server's values are not typed: a numeric status may arrive.
    expect(applyRegistrationCheck(user, reply as Partial<RegistrationCheckReply>)).toEqual(expected);
  });
});
