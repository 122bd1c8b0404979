/*
 * Checks the business-sector repository over a recording client, from the request it sends to the
 * value or error it gives back. `setup` wraps a payload in a success envelope, builds a repository
 * on the client and exposes the newest request. The first group reads the recorded method, path,
 * query and body; the second feeds payloads in and looks at results and error types. Every `setup`
 * call makes a new client, so cases do not see each other's requests.
 */
import { settings } from '@/config/settings';
import { MissingPayloadError } from '@/core/http/requirePayload';
import { JsonFormatError } from '@/core/json/readers';
import { bodyKeys, createRecordingClient, type RecordedRequest } from '@/testing/recordingClient';
import type { BussinessSectorRepository } from '@/features/businessSectors/domain/BussinessSectorRepository';
import { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import { BussinessSectorRepositoryImp } from './BussinessSectorRepositoryImp';
import { successEnvelope } from '@/testing/envelopes';

/**
 * Gives the same envelope to every request; a null payload plays an answer that carries none.
 */
function setup(payload: unknown, message: string | null = null) {
  const recording = createRecordingClient(() => ({ body: successEnvelope(payload, message) }));
  const repository = new BussinessSectorRepositoryImp(recording.client, settings.apiBaseUrl);
  // A function rather than a value, because the request is recorded only after `setup` has
  // returned. Throwing on an empty record makes a call that sent nothing fail with a clear cause.
  const last = (): RecordedRequest => {
    const request = recording.requests.at(-1);
    if (request === undefined) throw new Error('no request sent');
    return request;
  };
  return { repository, last };
}

/**
 * Typed against the interface and returning `unknown`, so that calls with different result types
 * fit one table column.
 */
type Call = (r: BussinessSectorRepository) => Promise<unknown>;

describe('what each call sends', () => {
  it.each<[string, string, string, Call]>([
    ['jobs', 'GET', 'CrmBusinessSectorApi/GetEmployeesJobs', (r) => r.getJobs()],
    ['nationalities', 'GET', 'CrmBusinessSectorApi/GetEmployeesNationality', (r) => r.getNationalities()],
    ['workers', 'GET', 'CrmBusinessSectorApi/GetEmployees', (r) => r.getEmployees('J1', 'N1')],
    [
      'contact form',
      'POST',
      'CrmBusinessSectorApi/AddClientBussinessRequest',
      (r) => r.addBussinessRequest(new AddBussinessRequestParams('a', 'b', 'c', 'd', 1)),
    ],
    [
      'worker request',
      'POST',
      'CrmBusinessSectorApi/SaveRequest',
      (r) => r.saveRequest(new SaveBussinessRequestParams('n', 'p', [])),
    ],
  ])('%s: %s %s without "/v3/"', async (_name, method, path, call) => {
    const { repository, last } = setup([]);
    // The same [] answers all five calls, though the two sends expect a bool. The catch drops such
    // a rejection, because only the recorded request matters here.
    await call(repository).catch(() => undefined);
    expect(last().method).toBe(method);
    expect(last().path).toBe(path);
  });

  // Distinct ids expose a swap: 'J7' is passed first yet must arrive under JobId. The empty pair
  // shows that "" is sent as a value and does not drop its key.
  it.each([
    ['chosen ids, each to its own key', 'J7', 'N3', { NationalityId: 'N3', JobId: 'J7' }],
    ['nothing chosen: both keys present and empty', '', '', { NationalityId: '', JobId: '' }],
  ])('workers query: %s', async (_name, jobId, nationalityId, query) => {
    const { repository, last } = setup([]);
    await repository.getEmployees(jobId, nationalityId);
    expect(Object.fromEntries(last().query)).toEqual(query);
  });

  // The trailing space in 'Ali ' and the Arabic-Indic digits must reach the body unchanged, so any
  // tidying has to happen before the params are built.
  it('the contact form body keeps its key order, its texts untrimmed and the number as an integer', async () => {
    const { repository, last } = setup(true);
    await repository.addBussinessRequest(new AddBussinessRequestParams('Cleaning', '٠٥٥١٢٣٤٥٦٧', 'Offer', 'Ali ', 12));
    expect(bodyKeys(last())).toEqual(['professionType', 'phoneNumber', 'requestType', 'clientName', 'number']);
    // Comparing raw text instead of a parsed object also pins the number's form: 12 must not turn
    // into "12".
    expect(last().rawBody).toBe(
      JSON.stringify({
        professionType: 'Cleaning',
        phoneNumber: '٠٥٥١٢٣٤٥٦٧',
        requestType: 'Offer',
        clientName: 'Ali ',
        number: 12,
      }),
    );
  });

  // An undefined name or phone must be sent as null, since JSON.stringify would otherwise drop the
  // key. The '' among the first row's ids shows that ids are not filtered.
  it.each([
    [
      'a stored customer',
      new SaveBussinessRequestParams('Sara', '0551234567', ['E1', '']),
      { fullName: 'Sara', phoneNumber: '0551234567', employeeIds: ['E1', ''] },
    ],
    [
      'no stored customer',
      new SaveBussinessRequestParams(undefined, undefined, ['E1']),
      { fullName: null, phoneNumber: null, employeeIds: ['E1'] },
    ],
  ])('the worker request body for %s', async (_name, params, body) => {
    const { repository, last } = setup(true);
    await repository.saveRequest(params);
    expect(bodyKeys(last())).toEqual(['fullName', 'phoneNumber', 'employeeIds']);
    expect(last().rawBody).toBe(JSON.stringify(body));
  });
});

describe('what each call returns', () => {
  it('reads the jobs in order; an object instead of a list is an empty list', async () => {
    const jobs = [
      { id: 'J1', name: 'Driver', photoPath: 'p.png', isActivated: true },
      { id: 'J2', name: 'Cook' },
    ];
    expect((await setup(jobs).repository.getJobs()).map((j) => j.id)).toEqual(['J1', 'J2']);
    // A payload of the wrong shape gives [], whereas a null payload rejects, as the
    // MissingPayloadError cases below show.
    await expect(setup({ id: 'J1' }).repository.getJobs()).resolves.toEqual([]);
  });

  it('fills a missing nationality id or name with ""', async () => {
    // The first entry has an explicit null id, the second no name key at all; both kinds of gap
    // end as "".
    const list = await setup([{ id: null, name: 'X' }, { id: 'N2' }]).repository.getNationalities();
    expect(list.map((n) => [n.id, n.name])).toEqual([
      ['', 'X'],
      ['N2', ''],
    ]);
  });

  it('reads a worker with every field, and one with none', async () => {
    const full = {
      empId: 'E1',
      empNumber: '100',
      nameArabic: 'Amina',
      gender: 'F',
      employeeName: 'Amina K',
      new_priceprofessionId: 'P',
      job: 'Cook',
      canCook: true,
      cancareOld: false,
      cancareChildren: true,
      canClean: false,
      canSpeakArabic: true,
      canSpeakEnglish: false,
      idnumber: '2',
      age: 31,
      nationality: 'Kenya',
      yearsOfExperience: '4',
      religion: 'Muslim',
      photo: 'a.png',
      language: 'sw',
    };
    const [worker, empty] = await setup([full, {}]).repository.getEmployees('J', 'N');
    expect(worker?.toJson()).toEqual(full);
    // toEqual ignores key order, so the order of toJson's keys is compared separately.
    expect(Object.keys(worker?.toJson() ?? {})).toEqual(Object.keys(full));
    expect(Object.values(empty?.toJson() ?? {}).every((v) => v === null)).toBe(true);
  });

  // These three endpoints are declared 'required'. The two sends are not, so a null payload there
  // gets through to BussinessCubit, which treats it as not saved.
  it.each<[string, Call]>([
    ['jobs', (r) => r.getJobs()],
    ['nationalities', (r) => r.getNationalities()],
    ['workers', (r) => r.getEmployees('J', 'N')],
  ])('%s without a payload fail the call', async (_name, call) => {
    await expect(call(setup(null).repository)).rejects.toBeInstanceOf(MissingPayloadError);
  });

  // Values are not coerced: '31' is not read as 31, nor 'true' or 1 as true. One bad entry fails
  // the whole list instead of being skipped.
  it.each<[string, unknown, Call]>([
    ['a worker whose age is a text', [{ empId: 'E1', age: '31' }], (r) => r.getEmployees('J', 'N')],
    ['a worker list entry that is not an object', ['E1'], (r) => r.getEmployees('J', 'N')],
    [
      'a contact form answer that is not a bool',
      'true',
      (r) => r.addBussinessRequest(new AddBussinessRequestParams('a', 'b', 'c', 'd', 1)),
    ],
    [
      'a worker request answer that is not a bool',
      1,
      (r) => r.saveRequest(new SaveBussinessRequestParams('n', 'p', [])),
    ],
  ])('%s fails the call with a format error', async (_name, payload, call) => {
    await expect(call(setup(payload).repository)).rejects.toBeInstanceOf(JsonFormatError);
  });

  // A false verdict is an ordinary result at this level; the cubit is what turns it into an error.
  it('hands back the message and verdict of a send', async () => {
    const response = await setup(false, 'Received').repository.saveRequest(
      new SaveBussinessRequestParams('n', 'p', ['E1']),
    );
    expect(response).toEqual({ message: 'Received', value: false });
  });
});
