// The demo records. Everything the stand-in services answer starts here; state.ts keeps a
// mutable copy that /__control/reset brings back to these values.

export type ServiceKey = 'game' | 'auth' | 'form' | 'content' | 'user';
/**
 * The run-time counterpart of ServiceKey, which control.ts needs to check a query value and to
 * list the choices in its error. A new key goes in both places: the compiler rejects an entry that
 * the type lacks, but does not notice a key missing from this list.
 */
export const SERVICE_KEYS: readonly ServiceKey[] = ['game', 'auth', 'form', 'content', 'user'];

/**
 * Shared by the three demo users below.
 */
export const DEMO_PASSWORD = 'pass1234';

/** Default guest-token path segment; the app's build setting must carry the same value. */
export const DEFAULT_GUEST_TOKEN_ID = '3f2b8c1e-7a4d-4e9b-9c1a-5d6e7f8a9b0c';

/** The eight culture names the user service accepts (X-Culture header and culture-info). */
export const CULTURES = [
  'tr-TR',
  'en-US',
  'de-DE',
  'ru-RU',
  'it-IT',
  'uk-UA',
  'pl-PL',
  'fr-FR',
] as const;

/** Addresses whose company lookup answers 404 rather than an empty list. */
export const LOOKUP_NOT_FOUND_EMAILS = ['missing@example.com'];

/**
 * Answer texts by case. The domains use notFound for their 404 answers, so an unknown metric,
 * mission or competition reads the same.
 */
export const MESSAGES = {
  missingToken: 'Authorization header is missing.',
  invalidToken: 'The token is invalid.',
  expiredToken: 'The token has expired.',
  wrongTokenKind: 'This token cannot be used for this request.',
  unknownUser: 'The user of this token no longer exists.',
  badCredentials: 'The e-mail address or password is incorrect.',
  notInCompany: 'This user does not belong to the selected company.',
  companyNotFound: 'Company not found.',
  emailNotFound: 'No account uses this e-mail address.',
  invalidEmail: 'The e-mail address is not valid.',
  clientInfo: 'The Client-Info header is missing or malformed.',
  culture: 'Unsupported culture.',
  notFound: 'Not found.',
  wrongMethod: 'Method not allowed.',
} as const;

export interface LoginType {
  /** 1 password with guest token, 2 Microsoft, 3 other. */
  type: number;
  name: string;
}

/**
 * Each field is optional and the demo companies use that: company 2 has activityModule false and
 * pointName empty, while company 3 leaves both out. Code that reads these has to handle absent as
 * well as empty.
 */
export interface CompanyProperties {
  activityModule?: boolean;
  pointName?: string;
  dashboardLogoPath?: string;
  /**
   * Title by number text, as in '11' for Sales League.
   */
  customLeaderboards?: Record<string, string>;
  /**
   * Stored apart from customLeaderboards, with nothing here to keep the two in step. In the demo
   * data it is true just where that record has entries, so a test that replaces the properties
   * should send both.
   */
  hasCustomLeaderBoard?: boolean;
  isFirmIdVisible?: boolean;
  [field: string]: unknown;
}

/**
 * The domains key their per-company records by this id as text, so a new company with id 4 needs a
 * '4' entry there to have any metrics or competitions.
 */
export interface Company {
  id: number;
  name: string;
  /**
   * Empty for a company without a logo.
   */
  companyLogoPath: string;
  loginTypes: LoginType[];
  properties: CompanyProperties;
}

export interface UserInfo {
  userName: string;
  level: number;
  progress: number;
  point: number;
  wheelTicket: number;
  /**
   * A full address built by asset, or empty when the user has no picture.
   */
  profilePicture: string;
  backgroundImage: string;
  role: string;
  /**
   * Hours, minutes and seconds as text; 03:00:00 goes with the (UTC+03:00) in timezoneLocation.
   * Both are empty for user 103.
   */
  timeOffset: string;
  timezoneLocation: string;
  hiddenId: string;
  firmId: string;
  [field: string]: unknown;
}

export interface DemoUser {
  /**
   * Leaderboard rows hold this id as text, so 101 is matched against '101'.
   */
  id: number;
  /**
   * Also the key of the user's missions and recorded entries in the domains. Changing an address
   * here without changing it there leaves the user with empty lists.
   */
  email: string;
  password: string;
  /**
   * Order matters: a minted token that names no company is issued for the first one.
   */
  companyIds: number[];
  info: UserInfo;
  /** Last values the user service was told; null until then. */
  firebaseToken: string | null;
  cultureInfo: string | null;
}

export interface Versions {
  /**
   * Optional because the control route can store an object without it.
   */
  mobile_version?: string;
  [field: string]: unknown;
}

export interface DemoData {
  companies: Company[];
  users: DemoUser[];
  versions: Versions;
}

/**
 * Builds new objects at each call, so changes made to one result never reach the next. That is
 * what makes a return to the starting values possible after tests have altered users, versions or
 * properties.
 */
export function createDemoData(contentOrigin: string): DemoData {
  // Adds the slash itself, so contentOrigin must come without one at its end.
  const asset = (name: string) => `${contentOrigin}/static/${name}`;
  // The records differ on purpose-built points: company 1 has its fields filled, company 2 has
  // them empty or false, and company 3 lacks some. User 102 belongs to two companies, the others
  // to one.
  return {
    companies: [
      {
        id: 1,
        name: 'Northwind Games',
        companyLogoPath: asset('company-1-logo.png'),
        loginTypes: [
          { type: 1, name: 'Password' },
          { type: 2, name: 'Microsoft' },
        ],
        properties: {
          activityModule: true,
          pointName: 'Northwind Coin',
          dashboardLogoPath: asset('company-1-logo.png'),
          customLeaderboards: { '11': 'Sales League', '12': 'Step Challenge' },
          hasCustomLeaderBoard: true,
          isFirmIdVisible: true,
        },
      },
      {
        id: 2,
        name: 'Harbor Logistics',
        companyLogoPath: '',
        loginTypes: [
          { type: 1, name: 'Password' },
          { type: 3, name: 'Other' },
        ],
        properties: {
          activityModule: false,
          pointName: '',
          dashboardLogoPath: '',
          customLeaderboards: {},
          hasCustomLeaderBoard: false,
          isFirmIdVisible: false,
        },
      },
      {
        // Offers no password login type, so the app never gets a guest token for it.
        id: 3,
        name: 'Summit Partners',
        companyLogoPath: '',
        loginTypes: [{ type: 2, name: 'Microsoft' }],
        properties: {
          dashboardLogoPath: '',
          customLeaderboards: {},
          hasCustomLeaderBoard: false,
        },
      },
    ],
    users: [
      {
        id: 101,
        email: 'ada@example.com',
        password: DEMO_PASSWORD,
        companyIds: [1],
        info: {
          userName: 'Ada Demir',
          level: 4,
          progress: 62,
          point: 1250,
          wheelTicket: 3,
          profilePicture: asset('avatar-ada.png'),
          backgroundImage: asset('level-background.png'),
          role: 'Employee',
          timeOffset: '03:00:00',
          timezoneLocation: '(UTC+03:00) Istanbul',
          hiddenId: 'H-10101',
          firmId: 'NW-0042',
        },
        firebaseToken: null,
        cultureInfo: null,
      },
      {
        id: 102,
        email: 'multi@example.com',
        password: DEMO_PASSWORD,
        companyIds: [1, 2],
        info: {
          userName: 'Mehmet Kaya',
          level: 1,
          progress: 5,
          point: 40,
          wheelTicket: 0,
          profilePicture: '',
          backgroundImage: asset('level-background.png'),
          role: 'Employee',
          timeOffset: '01:00:00',
          timezoneLocation: '(UTC+01:00) Berlin',
          hiddenId: '',
          firmId: '',
        },
        firebaseToken: null,
        cultureInfo: null,
      },
      {
        id: 103,
        email: 'sso@example.com',
        password: DEMO_PASSWORD,
        companyIds: [3],
        info: {
          userName: 'Sena Yıldız',
          level: 2,
          progress: 30,
          point: 300,
          wheelTicket: 1,
          profilePicture: '',
          backgroundImage: '',
          role: 'Employee',
          timeOffset: '',
          timezoneLocation: '',
          hiddenId: '',
          firmId: '',
        },
        firebaseToken: null,
        cultureInfo: null,
      },
    ],
    versions: { mobile_version: '3.1.4' },
  };
}
