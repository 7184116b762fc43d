import { AppController } from '../../../core/AppController';
import { activateProjectRecord, section } from '../../../core/config/testing/projectConfigTestUtils';
import { resetStoreForTests } from '../../../core/store/configureStore';
import { buildProfileRecord } from './profileSubmit';

const question = (id: string, answerType: string, additional: Record<string, unknown> = {}) => ({ id, displayText: id, additional: { answerType, ...additional } });

const project = (withTerms: boolean) =>
  activateProjectRecord({
    children: [
      section('screener', {
        questionIdList: ['FIRSTNAME', 'LASTNAME', ...(withTerms ? ['terms'] : [])],
        questionsMap: { FIRSTNAME: question('FIRSTNAME', 'TEXTINPUT'), LASTNAME: question('LASTNAME', 'TEXTINPUT'), ...(withTerms ? { terms: question('terms', 'TERMSANDCONDITION') } : {}) },
        questionIdVsAnswers: { terms: [{ id: 'yes', displayText: 'Yes' }, { id: 'no', displayText: 'No' }] },
      }),
    ],
  } as never);

const member = { id: '7', firstName: 'Old', lastName: 'Name', profileImageUrl: 'https://cdn.example/old.png', largeProfileImageUrl: 'https://cdn.example/old-large.png', screenerResponse: { terms: ['no'] } };
const values = { FIRSTNAME: [{ key: 'Sam', data: 'Sam', label: 'Sam' }], LASTNAME: [{ key: 'Lee', data: 'Lee', label: 'Lee' }] };
const fields = [question('FIRSTNAME', 'TEXTINPUT'), question('LASTNAME', 'TEXTINPUT')];

beforeEach(() => {
  AppController.resetForTests();
  resetStoreForTests();
});

describe('the record a profile submit builds', () => {
  it.each([
    ['no photo change keeps both addresses', undefined, member.profileImageUrl, member.largeProfileImageUrl],
    ['a new photo sets both addresses', 'https://cdn.example/new.png', 'https://cdn.example/new.png', 'https://cdn.example/new.png'],
    ['a removed photo writes the empty text', '', '', ''],
  ])('%s', async (_name, uploadedImageUrl, small, large) => {
    await project(false);
    const record = buildProfileRecord({ screener: member as never, values: values as never, fields: fields as never, uploadedImageUrl }) as Record<string, unknown>;
    expect(record).toMatchObject({ firstName: 'Sam', lastName: 'Lee', fullName: 'Sam Lee', profileImageUrl: small, largeProfileImageUrl: large });
    // The starting record is left as it was.
    expect(member.firstName).toBe('Old');
  });

  it.each([
    ['without a terms question no terms answer is written', false, ['no']],
    ['with one, the acceptance answer is always recorded', true, ['yes']],
  ])('%s', async (_name, withTerms, terms) => {
    await project(withTerms);
    const record = buildProfileRecord({ screener: member as never, values: values as never, fields: fields as never }) as { screenerResponse: Record<string, unknown> };
    expect(record.screenerResponse.terms).toEqual(terms);
  });
});
