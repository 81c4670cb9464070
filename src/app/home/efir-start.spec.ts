/*
 * Checks where the e-FIR tile leads, how the draft question names the draft and which route its
 * answer opens. The inputs are plain stored texts, so no storage or router is needed.
 */
import { draftKindKeys, draftTarget, efirStart } from './efir-start';

/**
 * JSON.stringify drops an undefined username, so user(undefined) gives a text with the token only.
 */
const user = (username: unknown) => JSON.stringify({ username, token: 't' });
const draft = (userId: unknown) => JSON.stringify({ userId, changeType: 'draft' });

describe('efirStart', () => {
  // "newcitizen" contains "citizen", so only a comparison of the whole name passes. With both
  // names missing, undefined would equal undefined, and two empty names would match as well; those
  // cases must still lead to "gate".
  it.each<[string, string | null, string | null, string]>([
    ['signed out, even with a draft', null, draft('citizen'), 'signIn'],
    ['signed in without a draft', user('citizen'), null, 'gate'],
    ['own draft', user('citizen'), draft('citizen'), 'draftQuestion'],
    ["another user's draft", user('citizen'), draft('newcitizen'), 'gate'],
    ['a draft without owner and a user without name', user(undefined), JSON.stringify({ changeType: 'draft' }), 'gate'],
    ['an empty owner and an empty name', user(''), draft(''), 'gate'],
    ['an unreadable draft', user('citizen'), '{bad', 'gate'],
    ['an unreadable user', '{bad', draft('citizen'), 'gate'],
  ])('%s', (_name, currentUser, firDetails, expected) => {
    expect(efirStart(currentUser, firDetails)).toBe(expected);
  });
});

describe('draft question', () => {
  it.each<[string | null, string[]]>([
    ['vehicle', ['vehicle', 'theft']],
    ['mobile', ['mobile', 'theft']],
    [null, ['mobile', 'theft']],
  ])('the kind of a %j draft is told by %j', (theftTypes, keys) => {
    expect(draftKindKeys(theftTypes)).toEqual(keys);
  });

  // The match is exact: "Vehicle" with a capital falls through to "eFIR-Detail". A null kind does
  // so too, although the question itself calls such a draft "mobile".
  it.each<[string, string | null, string]>([
    ['Yes', 'vehicle', 'e-fir'],
    ['Yes', 'mobile', 'eFir-mobileTheft'],
    ['Yes', null, 'eFIR-Detail'],
    ['Yes', 'Vehicle', 'eFIR-Detail'],
    ['No', 'vehicle', 'eFIR-Detail'],
    ['', 'mobile', 'eFIR-Detail'],
  ])('%j with a %j draft opens %j', (option, theftTypes, target) => {
    expect(draftTarget(option, theftTypes)).toBe(target);
  });
});
