import { TestBed } from '@angular/core/testing';
import { HttpService } from '../../core/http/http.service';
import { AuthService } from '../../core/session/auth.service';
import { ENVIRONMENT } from '../../core/settings/environment.token';
import { modelToRegisterRequest, RegisterApiService } from './register.api';
import { RegisterManager } from './register.manager';
import { newRegisterForm } from './register.rules';
import { RegisterStore } from './register.store';
import { RegisterForm } from './register.types';

const password = { password: 'rahasia123', confirmPassword: 'rahasia123' };
const upload = { agentID: '/9j/KTP', agentSelfie: '/9j/SELFIE' };
const auth = { accToken: 'tok', userId: 'agen@sorvanta.test' };

function form(fields: Partial<RegisterForm>): RegisterForm {
  return Object.assign(newRegisterForm(), { firstName: 'Budi', lastName: 'Santoso', email: 'budi@contoh.test', phone: '0812' }, fields);
}

describe('modelToRegisterRequest', () => {
  const ORDER = [
    'firstName',
    'lastName',
    'address',
    'email',
    'city',
    'phone',
    'postalCode',
    'officePhone',
    'idNumber',
    'companyID',
    'companyName',
    'companyAddress',
    'uplineID',
    'yahooMessenger',
    'password',
    'confirmPassword',
    'uploadImageAgentID',
    'uploadImageAgentIDSelfie',
  ];
  // [case, company?, form fields, expected fields, fields that must be absent]
  const cases: [string, boolean, Partial<RegisterForm>, Record<string, unknown>, string[]][] = [
    [
      'a visitor without a chosen area',
      false,
      { uplineID: '' },
      { city: '', companyID: '', officePhone: '', yahooMessenger: '' },
      ['postalCode', 'uplineID', 'accToken', 'userId'],
    ],
    [
      'a visitor with the area chosen',
      false,
      { city: { ID: 3171, Name: 'Kota Jakarta Selatan' }, postalCode: 12850 },
      { city: 'Kota Jakarta Selatan', postalCode: '12850' },
      ['uplineID', 'accToken'],
    ],
    ['a company', true, { companyID: 123456, officePhone: '0215551234', companyName: 'PT Sari' }, { companyID: 123456, companyName: 'PT Sari' }, ['uplineID']],
    ['a company whose number was emptied', true, { companyID: null }, { companyID: '' }, []],
    ['a downline', false, { uplineID: 'SV-000123' }, { ...auth, uplineID: 'SV-000123' }, []],
    ['a downline whose upline id came as a number', false, { uplineID: 1001 as unknown as string }, { ...auth, uplineID: '1001' }, []],
  ];
  it.each(cases)('%s', (_, isCompany, fields, expected, absent) => {
    const body = modelToRegisterRequest(auth, { isCompany, data: form(fields), password, upload });
    expect(body).toMatchObject({ ...expected, password: 'rahasia123', uploadImageAgentID: '/9j/KTP', uploadImageAgentIDSelfie: '/9j/SELFIE' });
    for (const field of absent) expect(body).not.toHaveProperty(field);
    const keys = Object.keys(body).filter((key) => key !== 'accToken' && key !== 'userId');
    expect(keys).toEqual(ORDER.filter((key) => key in body));
    if ('accToken' in body) expect(Object.keys(body).slice(0, 2)).toEqual(['accToken', 'userId']);
  });
});

describe('RegisterManager.register', () => {
  function setUp() {
    const post = vi.fn(async (_url: string, body: object) => body);
    TestBed.configureTestingModule({
      providers: [
        RegisterStore,
        RegisterManager,
        RegisterApiService,
        { provide: HttpService, useValue: { post } },
        { provide: ENVIRONMENT, useValue: { apiEndpoint: 'https://api.sorvanta.test/API/' } },
      ],
    });
    TestBed.inject(AuthService).set(auth.userId, auth.accToken);
    return { manager: TestBed.inject(RegisterManager), post };
  }

  it('a company is sent with its office phone as phone, in one request to Agen/Register', async () => {
    const { manager, post } = setUp();
    manager.setCompany(true);
    manager.setData(form({ phone: '', officePhone: '0215551234', companyID: 77 }));
    manager.setUpload(upload);
    manager.setPassword(password);
    const answer = await manager.register();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('https://api.sorvanta.test/API/Agen/Register');
    expect(answer).toMatchObject({ phone: '0215551234', officePhone: '0215551234', companyID: 77 });
    // a transport failure comes back as the body: no status, so it counts as failed
    expect(answer).not.toHaveProperty('respStatus');
  });

  it('sends nothing before every step has been stored', async () => {
    const { manager, post } = setUp();
    manager.setData(form({}));
    expect(await manager.register()).toEqual({});
    expect(post).not.toHaveBeenCalled();
  });
});
