/*
 * Drives the add-activity page through whole entries: choosing a category and a metric, answering
 * each property, and sending the summary. services answers requests by path and records them,
 * while the helpers press, type and pick as a user would. Most checks compare what was sent with
 * what was entered, or what stays on screen after a failure. Time is faked, so the helpers settle
 * pending timers after a step before the next one looks for its elements.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent } from '@/test-utils/testing-library';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import {
  answersHandled,
  freshToken,
  mockNetwork,
  type Reply,
  renderWithProviders,
  type SentRequest,
} from '@/test-utils';
import { setCredentials } from '@/core/credentials';
import { AddPage } from './AddPage';

// Jest hoists this call above the imports, so the app code and this file both receive the same
// stub of showMessage.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

// The phone's own form, which carries a file by its location; Node's takes only blobs.
const NodeFormData = global.FormData;
// The swap must precede the first upload, since the form is looked up on the global object when it
// is built.
beforeAll(() => {
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * The cast gives access to the recorded calls of the stub set up above.
 */
const banner = showMessage as jest.Mock;
// Fake timers: a press holds for its least duration and typing waits between keys, in fake time.
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
// The query library tells the screen on a timer tick, not a microtask.
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Keys are paths below the API root. A route may return a promise, which lets a test hold an
 * answer back and release it later.
 */
type Routes = Record<string, (request: SentRequest) => Reply | Promise<Reply>>;
/**
 * Keyed by metric id. Metric 7 walks through a checkbox, a number and a file; metric 8 through a
 * single-line and a multi-line text; metric 9 has a type the page draws no step for.
 */
const PROPERTIES: Record<string, unknown[]> = {
  7: [
    { id: 12, name: 'Met the decision maker', type: 1 },
    { id: 13, name: 'Order value', type: 2 },
    { id: 14, name: 'Visit report', type: 5 },
  ],
  8: [
    { id: 15, name: 'Company called', type: 3 },
    { id: 16, name: 'Call notes', type: 4 },
  ],
  9: [{ id: 17, name: 'Odd', type: 6 }],
};

/**
 * Overrides are spread last, so a test replaces just the routes it names and keeps the defaults
 * for the rest.
 */
function services(overrides: Routes = {}) {
  const routes: Routes = {
    'Notification/Count': () => ({ status: 200, body: { count: 2 } }),
    'Metric/category/active-list': () => ({
      status: 200,
      body: { activeMetricCategories: [{ id: 1, name: 'Sales' }] },
    }),
    'Metric/category/1/metrics-for-users': () => ({
      status: 200,
      body: {
        items: [
          { id: 7, name: 'Customer visit' },
          { id: 8, name: 'Cold call' },
          { id: 9, name: 'Odd one' },
        ],
      },
    }),
    'File/mobile-upload': () => ({ status: 200, body: { path: 'uploads/a/report.pdf' } }),
    'User/metric': () => ({ status: 200, body: { success: true } }),
    ...overrides,
  };
  const network = mockNetwork((request) => {
    // Strips the host and API root, leaving for example Metric/7/properties, which the route table
    // and the pattern below can match.
    const path = request.url.replace(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\//, '');
    const properties = /^Metric\/(\d+)\/properties$/.exec(path);
    // A property request is answered from PROPERTIES unless the test routes that exact path
    // itself. For Metric/7/properties the captured group is 7, which selects the three properties
    // of the visit.
    if (properties && !routes[path])
      return { status: 200, body: { properties: PROPERTIES[properties[1]] } };
    const route = routes[path];
    // A path nobody routed gets a 404 instead of hanging, so a misspelt endpoint surfaces as a
    // failed request.
    return route ? route(request) : { status: 404, body: { Message: 'no route' } };
  });
  // The leading slash makes the match start at a path segment, so User/metric cannot match a
  // longer segment that merely ends in User.
  const calls = (path: string) => network.sent.filter((r) => r.url.endsWith(`/${path}`));
  return { ...network, calls };
}

const Tab = createBottomTabNavigator();
// The tab hands the screen its navigation; the app's route types need the whole tree.
const AddTab = AddPage as unknown as ComponentType;
const Other = () => null;

async function renderAddPage() {
  // The credentials go in before the render because the page starts its queries as soon as it
  // mounts.
  await setCredentials(freshToken({ sub: '101' }));
  const rendered = await renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator initialRouteName="Add" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Add" component={AddTab} options={{ tabBarButtonTestID: 'tab-Add' }} />
        <Tab.Screen name="Home" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
    { state: { other: { isSignedIn: true, companyProperties: { activityModule: true } } } },
  );
  await settle();
  return rendered;
}

// Turns the wheel of the n-th select to the entry labelled `label`.
async function pick(index: number, label: string) {
  // The index counts the selects on screen: 0 is the category and 1 the metric. The second exists
  // only once the metric list has arrived, which the settle at the end of the previous pick allows
  // for.
  await user.press(screen.getAllByTestId('ios_touchable_wrapper')[index]);
  const wheel = screen.getByTestId('ios_picker');
  const items = wheel.props.items as { label: string; value: unknown }[];
  const at = items.findIndex((item) => item.label === label);
  // Fails with the label's name; otherwise index -1 would surface as an obscure error on
  // undefined.
  if (at < 0) throw new Error(`No entry "${label}"`);
  // Turning the wheel and pressing Done are separate steps, as on iOS, and the event passes both
  // the value and its position.
  await fireEvent(wheel, 'valueChange', items[at].value, at);
  await user.press(screen.getByTestId('done_button'));
  await settle();
}

async function chooseMetric(metric: string) {
  // The order matters: the metric select appears only after a category is chosen.
  await pick(0, 'Sales');
  await pick(1, metric);
}

const press = async (name: string) => {
  // Takes the first match when several buttons share the name.
  await user.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};

function pickDocument(asset: Partial<DocumentPicker.DocumentPickerAsset>) {
  // Fields in asset override the defaults, so a test states only what it cares about, such as a
  // size. The spy lasts until afterEach restores the mocks.
  jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/report.pdf',
        name: 'report.pdf',
        mimeType: 'application/pdf',
        size: 1234,
        lastModified: 0,
        ...asset,
      },
    ],
  } as DocumentPicker.DocumentPickerResult);
}

// Offers the document picker's answer and presses its button.
async function chooseDocument(asset: Partial<DocumentPicker.DocumentPickerAsset> = {}) {
  pickDocument(asset);
  await user.press(screen.getByTestId('file-pickDocument'));
  await settle();
}

// The visit's first two properties left as they are: the file step is next.
async function reachFileStep() {
  // The two saves record the untouched checkbox and the empty number, leaving two answers and the
  // third property, the file, as the current step.
  await chooseMetric('Customer visit');
  await press('Save');
  await press('Save');
}

let network: ReturnType<typeof services> | undefined;
beforeEach(() => jest.useFakeTimers());
// Network and network stub are released even after a failed test, and the banner's calls are
// cleared so that the next test does not see them.
afterEach(() => {
  jest.useRealTimers();
  network?.restore();
  network = undefined;
  banner.mockClear();
  jest.restoreAllMocks();
});

/**
 * Returns one body per send, so comparing the whole list also checks how many sends were made.
 */
const sentBody = () => network!.calls('User/metric').map((r) => r.body);

describe('the body of an entry', () => {
  // Each row holds a title, the metric to choose, the steps that answer its properties and the
  // parameters expected in the request.
  it.each<[string, string, () => Promise<void>, object[]]>([
    [
      'an untouched box, an empty number and a file',
      'Customer visit',
      async () => {
        // Saving without touching anything still records an answer: the text false for the box and
        // an empty string for the number.
        await press('Save');
        await press('Save');
        await chooseDocument();
        await press('Save');
      },
      [{ 12: 'false' }, { 13: '' }, { 14: 'uploads/a/report.pdf' }],
    ],
    [
      'a ticked box and a number typed with a comma',
      'Customer visit',
      async () => {
        await user.press(screen.getByRole('checkbox'));
        await press('Save');
        // The comma and the sign must reach the service as typed, so the value travels as text and
        // is not converted to a number.
        await user.type(screen.getByPlaceholderText('Type your answer'), '-3,5');
        await press('Save');
        await chooseDocument();
        await press('Save');
      },
      [{ 12: 'true' }, { 13: '-3,5' }, { 14: 'uploads/a/report.pdf' }],
    ],
    [
      'a text and several lines, exactly as typed',
      'Cold call',
      async () => {
        // The surrounding spaces are deliberate: a trim anywhere on the way would change the
        // expected parameter.
        await user.type(screen.getByPlaceholderText('Please enter description text'), ' Harbor ');
        await press('Save');
        await user.type(screen.getByPlaceholderText('Please enter description text'), 'one\ntwo');
        await press('Save');
      },
      [{ 15: ' Harbor ' }, { 16: 'one\ntwo' }],
    ],
  ])('%s', async (_, metric, answer, parameters) => {
    network = services();
    await renderAddPage();
    await chooseMetric(metric);
    await answer();
    expect(screen.getByText('Summary')).toBeTruthy();
    await press('Add Activity');
    // Parameters are an array with one single-key object per property, keyed by the property id
    // and in the order the steps were shown.
    expect(sentBody()).toEqual([{ metricId: metric === 'Cold call' ? 8 : 7, parameters }]);
    const [sent] = network.calls('User/metric');
    expect(sent.headers['X-Culture']).toBeUndefined();
    expect(banner).toHaveBeenCalledWith({
      message: 'Activity Added Successfully',
      type: 'success',
      description:
        'The achievements of the activity you entered will be reflected in the system shortly.',
    });
    // Cleared: the metric select is gone and the categories were asked again.
    expect(screen.getAllByTestId('ios_touchable_wrapper')).toHaveLength(1);
    // One load comes from the mount and the second from the clearing after a successful send.
    expect(network.calls('Metric/category/active-list')).toHaveLength(2);
  });
});

describe('the file step', () => {
  it('uploads one part named "model" with the file as picked', async () => {
    network = services();
    await renderAddPage();
    await reachFileStep();
    // The location is percent-encoded on purpose: the uploaded part must carry the decoded path
    // without its file scheme, while the name stays as the picker gave it.
    await chooseDocument({ uri: 'file:///cache/My%20Report.pdf', name: 'My Report.pdf' });
    expect(screen.getByText('File Name: My Report.pdf')).toBeTruthy();
    await press('Save');
    const [upload] = network.calls('File/mobile-upload');
    // The stub sees the form as its list of parts.
    expect((upload.body as { _parts: unknown })._parts).toEqual([
      ['model', { uri: '/cache/My Report.pdf', name: 'My Report.pdf', type: 'application/pdf' }],
    ]);
    // The upload carries the user's token but no culture header.
    expect(upload.headers['X-Culture']).toBeUndefined();
    expect(upload.headers.Authorization).toMatch(/^Bearer /);
  });

  it.each([
    ['document', 'file-pickDocument', 'error'],
    ['library', 'file-pickFromLibrary', 'warn'],
  ])(
    'refuses a %s file of 105,906,176 bytes and takes one of 105,906,175',
    async (_, button, type) => {
      network = services();
      await renderAddPage();
      await reachFileStep();
      // Both pickers are stubbed with the same size, because the row's button decides which of
      // them is asked.
      const offer = (size: number) => {
        pickDocument({ size });
        jest.spyOn(ImagePicker, 'launchImageLibraryAsync').mockResolvedValue({
          canceled: false,
          assets: [
            {
              uri: 'file:///cache/clip.mp4',
              fileName: 'clip.mp4',
              mimeType: 'video/mp4',
              fileSize: size,
              width: 1,
              height: 1,
            },
          ],
        });
      };
      // The two sizes differ by one byte, which pins the limit exactly: this one is the smallest
      // refused and the next the largest accepted.
      offer(105_906_176);
      await user.press(screen.getByTestId(button));
      await settle();
      expect(banner).toHaveBeenCalledWith({
        message: "Uploaded file shouldn't exceed 100MB",
        type: type === 'warn' ? 'warning' : 'danger',
      });
      // A refused file must not become the chosen one.
      expect(screen.queryByText(/File Name/)).toBeNull();
      offer(105_906_175);
      await user.press(screen.getByTestId(button));
      await settle();
      expect(screen.getByText(/^File Name: /)).toBeTruthy();
      // Choosing a file sends nothing; the upload waits for Save.
      expect(network.calls('File/mobile-upload')).toHaveLength(0);
    },
  );

  it('asks for the camera first; a refusal shows the error and keeps the chosen file', async () => {
    network = services();
    await renderAddPage();
    await reachFileStep();
    await chooseDocument();
    jest
      .spyOn(ImagePicker, 'requestCameraPermissionsAsync')
      .mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
    // Set up only to prove that the camera is not opened once permission is refused.
    const camera = jest.spyOn(ImagePicker, 'launchCameraAsync');
    await user.press(screen.getByTestId('file-takePicture'));
    await settle();
    expect(camera).not.toHaveBeenCalled();
    expect(banner).toHaveBeenCalledWith({ message: 'An error occurred :(', type: 'danger' });
    // The document chosen earlier survives the refused picture.
    expect(screen.getByText('File Name: report.pdf')).toBeTruthy();
  });

  // The second and third rows answer with status 200, so success alone is not enough: without a
  // usable path the step must not advance.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, body: { Message: 'down' } }],
    ['an answer without a path', { status: 200, body: { id: 3 } }],
    ['an answer that is not JSON', { status: 200, body: '<html>ok</html>' }],
    ['no answer', null],
  ])('%s keeps the step and the file, and shows the saving error', async (_, reply) => {
    network = services({ 'File/mobile-upload': () => reply });
    await renderAddPage();
    await reachFileStep();
    await chooseDocument();
    await press('Save');
    expect(banner).toHaveBeenCalledWith({
      message: 'There was a problem saving :(',
      type: 'danger',
    });
    expect(screen.getByText('File Name: report.pdf')).toBeTruthy();
    // Reaching the summary would mean that the failed upload had been recorded as an answer.
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('a 401 on the upload signs the user out', async () => {
    network = services({ 'File/mobile-upload': () => ({ status: 401 }) });
    const { store } = await renderAddPage();
    await reachFileStep();
    await chooseDocument();
    await press('Save');
    expect(store.getState().other.isSignedIn).toBe(false);
  });

  it('drops an upload that lands after the user chose another metric', async () => {
    // A placeholder until the upload request arrives, when the promise hands over its real
    // resolver.
    let finish: (reply: Reply) => void = () => {};
    network = services({
      'File/mobile-upload': () => new Promise<Reply>((resolve) => (finish = resolve)),
    });
    await renderAddPage();
    await reachFileStep();
    await chooseDocument();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // Changes the metric while the upload is still pending, so the answer belongs to an entry that
    // no longer exists.
    await pick(1, 'Cold call');
    expect(screen.getByText('Company called')).toBeTruthy();
    await act(async () => finish({ status: 200, body: { path: 'uploads/late.pdf' } }));
    await settle();
    // Still the first property of the new metric, and the late path went nowhere.
    expect(screen.getByText('Company called')).toBeTruthy();
    await press('Save');
    await press('Save');
    await press('Add Activity');
    // Two empty texts prove that the late path filled neither answer and did not move the step
    // forward.
    expect(sentBody()).toEqual([{ metricId: 8, parameters: [{ 15: '' }, { 16: '' }] }]);
  });
});

describe('the page', () => {
  // A failed request still shows the plain bell, whereas a successful answer without a numeric
  // count shows none.
  it.each<[string, Reply, string | null]>([
    ['a count above 0', { status: 200, body: { count: 2 } }, 'header-bell-badge'],
    ['a count of 0', { status: 200, body: { count: 0 } }, 'header-bell'],
    ['no count', { status: 200, body: {} }, null],
    ['a count that is no number', { status: 200, body: { count: '2' } }, null],
    ['a failure', { status: 500 }, 'header-bell'],
  ])('the header shows the bell an answer with %s calls for', async (_, reply, bell) => {
    network = services({ 'Notification/Count': () => reply });
    const { queryClient } = await renderAddPage();
    // Absence of a bell proves something only after the answer has been processed, hence the wait.
    await answersHandled(queryClient);
    expect(network.calls('Notification/Count')).toHaveLength(1);
    if (bell) expect(screen.getByTestId(bell)).toBeTruthy();
    else expect(screen.queryByTestId(/^header-bell/)).toBeNull();
  });

  it('a double tap on add sends once; a failed send keeps the summary for another try', async () => {
    // Holding the send open makes the pending state observable between the taps and the failure.
    let answer: (reply: Reply) => void = () => {};
    network = services({
      'User/metric': () => new Promise<Reply>((resolve) => (answer = resolve)),
    });
    await renderAddPage();
    await chooseMetric('Cold call');
    await press('Save');
    await press('Save');
    // Both taps go to the same element, fetched before the send starts, so the second must be
    // swallowed by the page itself.
    const add = screen.getByRole('button', { name: 'Add Activity' });
    await fireEvent.press(add);
    await fireEvent.press(add);
    await settle();
    // Sending hides both selects; cancel does nothing meanwhile.
    expect(screen.queryAllByTestId('ios_touchable_wrapper')).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => answer({ status: 500, body: { Message: 'down' } }));
    await settle();
    expect(network.calls('User/metric')).toHaveLength(1);
    expect(banner).toHaveBeenCalledWith({ message: 'An error occurred :(', type: 'danger' });
    // The answers are still there after the failure, and both selects return because the send is
    // no longer pending.
    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getAllByTestId('ios_touchable_wrapper')).toHaveLength(2);
  });

  it('a 401 on the send signs the user out', async () => {
    network = services({ 'User/metric': () => ({ status: 401 }) });
    const { store } = await renderAddPage();
    await chooseMetric('Cold call');
    await press('Save');
    await press('Save');
    await press('Add Activity');
    expect(store.getState().other.isSignedIn).toBe(false);
  });

  it('a press of the Add tab clears the entry and asks for the categories again', async () => {
    network = services();
    await renderAddPage();
    await chooseMetric('Cold call');
    await press('Save');
    expect(screen.getByText('Call notes')).toBeTruthy();
    await user.press(screen.getByTestId('tab-Add'));
    await settle();
    expect(screen.queryByText('Call notes')).toBeNull();
    expect(screen.getAllByTestId('ios_touchable_wrapper')).toHaveLength(1);
    expect(network.calls('Metric/category/active-list')).toHaveLength(2);
    // Clearing reloads the categories but not the notification count, which stays at its first
    // request.
    expect(network.calls('Notification/Count')).toHaveLength(1);
  });

  it.each([['a property of an unknown type', 'Odd one']])(
    '%s shows no step and no add button',
    async (_, metric) => {
      network = services();
      await renderAddPage();
      await chooseMetric(metric);
      // Confirms that the properties were requested, so the missing buttons come from the type and
      // not from a list that was never loaded.
      expect(network.calls('Metric/9/properties')).toHaveLength(1);
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add Activity' })).toBeNull();
    },
  );

  it('keeps the metric across a category change, and a late metric list never lands', async () => {
    // Keeps the second category's metrics unanswered until after the first category has been
    // chosen again.
    let late: (reply: Reply) => void = () => {};
    network = services({
      'Metric/category/active-list': () => ({
        status: 200,
        body: {
          activeMetricCategories: [
            { id: 1, name: 'Sales' },
            { id: 2, name: 'Wellbeing' },
          ],
        },
      }),
      'Metric/category/2/metrics-for-users': () =>
        new Promise<Reply>((resolve) => (late = resolve)),
    });
    await renderAddPage();
    await pick(0, 'Wellbeing');
    await pick(0, 'Sales');
    await pick(1, 'Customer visit');
    // Lands while Sales is selected, so a page that simply took the latest answer would show this
    // list.
    await act(async () => late({ status: 200, body: { items: [{ id: 99, name: 'Late' }] } }));
    await settle();
    expect(screen.getByText('Met the decision maker')).toBeTruthy();
    // Reopens the metric select, since its wheel is where a wrongly accepted list would show.
    await user.press(screen.getAllByTestId('ios_touchable_wrapper')[1]);
    const labels = (screen.getByTestId('ios_picker').props.items as { label: string }[]).map(
      (i) => i.label,
    );
    expect(labels).not.toContain('Late');
  });
});
