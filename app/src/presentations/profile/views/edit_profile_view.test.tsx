/*
 * Runs the real edit view and its provider over a repository harness with a scripted service, so
 * the tests can check the recorded requests as well as the drawn fields. openEditor puts the
 * route's record in place, scripts the replies and stubs navigation, and only then renders,
 * because the mocked route hook reads the record during render. The tests then settle, which lets
 * the mount effect and the country lookup finish before the form is read or changed. A separate
 * table checks how a stored phone is split into code and number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { provider } from '@/common/helper/provider_scope';
import type { PickedImage } from '@/common/services/image_picker';
import { Navigation, RoutePaths } from '@/common/services/navigation_service';
import { recordingUtils } from '@/common/utils/recording_utils.fixture';
import { renderInAppRoot } from '@/common/widgets/app_root.fixture';
import { envelope, FakeService, harness, type RecordedRequest, type Reply } from '@/src/data/service_harness.fixture';
import { User } from '@/src/domain/auth/entities/user';
import { GetCountryUseCase } from '@/src/domain/auth/usecases/get_country_usecase';

import { EditProfileProvider, splitStoredPhone } from '../providers/edit_profile_provider';
import { EditProfileView } from './edit_profile_view';

const toasts = recordingUtils({ drawn: true });

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The fixture stands in for the real upload file so that a picture part can be compared as plain
// fields, such as its fileName and contentType.
jest.mock('@/common/network/multipart_file', () => jest.requireActual('@/src/data/multipart_blob.fixture'));

/**
 * The "mock" prefix is required: Jest hoists the factory below above the imports and rejects
 * outside variables without it. The hook reads the variable at each call, so a value set before
 * rendering is the one the view gets.
 */
let mockRouteUser: unknown;
jest.mock('@/common/routes/route_extra', () => ({ useRouteExtra: () => mockRouteUser }));

/**
 * The values are picked to be told apart after conversion: the phone splits into 966 and
 * 512345678, and the code EG turns into "Egypt" through COUNTRIES.
 */
const GUIDE = new User({
  id: 7,
  name: 'Omar Guide',
  email: 'omar@example.com',
  phone: '+966512345678',
  age: 34,
  nationality: 'EG',
});
const NEW_PICTURE: PickedImage = { uri: 'file:///cache/picked/portrait.png' };
const COUNTRIES: Reply = { status: 200, body: envelope({ data: { SA: 'Saudi Arabia', EG: 'Egypt' } }) };
const SAVED: Reply = { status: 200, body: envelope({ message: 'Profile updated', data: { id: 7, name: 'Omar A.' } }) };
/**
 * Built without the envelope helper because it is a refusal; its message is the text the error
 * toast must repeat.
 */
const TAKEN: Reply = { status: 422, body: JSON.stringify({ success: false, message: 'The email has already been taken.' }) };

interface EditorOptions {
  /** The route's extra; the guide's record when not given. */
  extra?: unknown;
  /**
   * Given as a promise, the reply keeps the request open until the test resolves it.
   */
  save?: Reply | Promise<Reply>;
  countries?: Reply;
  /**
   * One entry per opening of the picture sheet, in order; undefined is a sheet closed without a
   * choice, which is also what an exhausted list gives.
   */
  sheetGives?: (PickedImage | undefined)[];
}

/**
 * Renders the editor with scripted answers and returns the spies next to the render result. It
 * doesn't wait for the first load, so callers settle before they look at the form.
 */
function openEditor(options: EditorOptions = {}) {
  const { save = SAVED, countries = COUNTRIES, sheetGives = [] } = options;
  // Tests for the key and not for the value: { extra: undefined } opens the view without a record,
  // while {} falls back to GUIDE. A ?? here would make the two the same.
  mockRouteUser = 'extra' in options ? options.extra : GUIDE;
  const service = new FakeService();
  // Any path that isn't the country lookup gets the save reply, so a test has to look at saves()
  // to know that an update was sent.
  service.respond = (request) => (request.path.startsWith('/app/countries') ? countries : save);
  const h = harness(undefined, service);
  // Copied because shift() empties the array, and the caller's own list should stay as it was.
  const picks = [...sheetGives];
  const showBottomSheetPic = jest.fn(async () => picks.shift());
  const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  const go = jest.spyOn(Navigation, 'go').mockImplementation(() => undefined);
  const showError = toasts.showError;
  const showSuccess = toasts.showSuccess;
  const rendered = renderInAppRoot(<EditProfileView />, [
    provider(EditProfileProvider, () => new EditProfileProvider(h.profile, new GetCountryUseCase(h.auth), { showBottomSheetPic }, toasts.utils)),
  ]);
  // A function, so that it filters the requests at the moment of the assertion; a list taken here
  // would miss those sent by later taps.
  const saves = () => service.requests.filter((request) => request.path.startsWith('/dadiri/update_profile'));
  return { ...rendered, service, saves, pop, go, showError, showSuccess, showBottomSheetPic };
}

/**
 * An async act with an empty body flushes the promises that are already under way, and the renders
 * they cause, before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * The press is wrapped in an async act so that the promise work it starts, such as a pick or a
 * save, is flushed before the next line.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Turns the recorded name and value pairs into an object, so that toEqual also fails on a field
 * that should not have been sent.
 */
function parts(request: RecordedRequest) {
  return Object.fromEntries(request.body as readonly (readonly [string, unknown])[]);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// In the readable cases the three digits after the plus are the code and the nine after them the
// number: "+201001234567" gives 201 and 001234567. Text with a plus that doesn't fit this shape
// falls back to 966 with an empty number.
describe('splitStoredPhone', () => {
  it.each([
    ['+966 and nine digits', '+966512345678', '966', '512345678'],
    ['another country code', '+201001234567', '201', '001234567'],
    ['no plus sign: the whole text under 966', '0512345678', '966', '0512345678'],
    ['a plus sign with spaces, which the splitter cannot read', '+966 51 234 5678', '966', ''],
    ['a plus sign and too few digits', '+96612', '966', ''],
    ['no phone at all', undefined, '966', ''],
  ])('%s', (_case, phone, countryCode, number) => {
    expect(splitStoredPhone(phone)).toEqual({ countryCode, number });
  });
});

describe('EditProfileView', () => {
  it('fills the form from the record: name, e-mail, split phone, age and the nationality by name', async () => {
    openEditor();
    await settle();
    expect(screen.getByTestId('profile-name').props.value).toBe('Omar Guide');
    expect(screen.getByTestId('profile-email').props.value).toBe('omar@example.com');
    expect(screen.getByTestId('phone-code')).toHaveTextContent('966');
    expect(screen.getByTestId('profile-phone').props.value).toBe('512345678');
    // Age and nationality are read-only and drawn as hints, so the placeholder is checked here and
    // not the value.
    expect(screen.getByTestId('profile-age').props.placeholder).toBe('34 Years');
    expect(screen.getByTestId('profile-nationality').props.placeholder).toBe('Egypt');
  });

  // Both fallbacks in one record: the 500 reply leaves the nationality without a name, so the code
  // EG itself is shown, and a missing age is passed to the text as 0.
  it('shows the raw nationality code when the lookup fails, and the empty-age text without an age', async () => {
    openEditor({ extra: new User({ name: 'Omar', nationality: 'EG' }), countries: { status: 500, body: '{}' } });
    await settle();
    expect(screen.getByTestId('profile-nationality').props.placeholder).toBe('EG');
    expect(screen.getByTestId('profile-age').props.placeholder).toBe('no added age');
    expect(screen.getByTestId('profile-phone').props.value).toBe('');
  });

  it('sends the name and e-mail without a picture, shows the message and closes with true', async () => {
    const { saves, pop, showSuccess } = openEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Omar A.');
    // The phone is changed on purpose: the exact match on the sent parts below would fail if it
    // were included.
    fireEvent.changeText(screen.getByTestId('profile-phone'), '599999999');
    await tap('profile-save');
    expect(saves()).toHaveLength(1);
    expect(parts(saves()[0])).toEqual({ email: 'omar@example.com', name: 'Omar A.' });
    expect(showSuccess).toHaveBeenCalledWith('Profile updated');
    expect(pop).toHaveBeenCalledWith(true);
  });

  it('sends the picture picked on this visit', async () => {
    const { saves } = openEditor({ sheetGives: [NEW_PICTURE] });
    await settle();
    await tap('profile-pick-picture');
    expect(screen.getByTestId('profile-picked-picture').props.source).toEqual([{ uri: NEW_PICTURE.uri }]);
    await tap('profile-save');
    expect(parts(saves()[0]).image).toEqual({ fileName: 'portrait.png', contentType: 'application/octet-stream' });
  });

  // The second opening of the sheet takes the undefined entry, and that must clear the first pick
  // in the form as well as in the request.
  it('drops an earlier pick when the sheet is closed without a choice', async () => {
    const { saves } = openEditor({ sheetGives: [NEW_PICTURE, undefined] });
    await settle();
    await tap('profile-pick-picture');
    await tap('profile-pick-picture');
    expect(screen.queryByTestId('profile-picked-picture')).toBeNull();
    await tap('profile-save');
    expect(parts(saves()[0]).image).toBeUndefined();
  });

  it('starts a new visit without the picture picked on the last one', async () => {
    const { container } = openEditor({ sheetGives: [NEW_PICTURE] });
    await settle();
    await tap('profile-pick-picture');
    // The same provider instance is carried over to the second render; a new one would start
    // without a picture and the test would prove nothing.
    const holder = container.read(EditProfileProvider);
    screen.unmount();
    renderInAppRoot(<EditProfileView />, [provider(EditProfileProvider, () => holder)]);
    await settle();
    expect(screen.queryByTestId('profile-picked-picture')).toBeNull();
    expect(holder.pickedImage).toBeUndefined();
  });

  it('keeps everything typed and stays when the service refuses', async () => {
    const { pop, showError } = openEditor({ save: TAKEN, sheetGives: [NEW_PICTURE] });
    await settle();
    await tap('profile-pick-picture');
    fireEvent.changeText(screen.getByTestId('profile-email'), 'taken@example.com');
    await tap('profile-save');
    expect(showError).toHaveBeenCalledWith('The email has already been taken.');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-email').props.value).toBe('taken@example.com');
    expect(screen.getByTestId('profile-picked-picture')).toBeTruthy();
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  // The name case uses three spaces, so a name of blanks has to count as empty, not just a
  // zero-length one.
  it.each([
    ['an empty name', 'profile-name', '   ', 'Your name is required'],
    ['an empty e-mail', 'profile-email', '', 'Email is required'],
    ['an e-mail without a domain', 'profile-email', 'omar@', 'It must be an email address'],
  ])('points out %s before anything is sent', async (_case, field, text, message) => {
    const { saves, showError } = openEditor();
    await settle();
    fireEvent.changeText(screen.getByTestId(field), text);
    await tap('profile-save');
    expect(showError).toHaveBeenCalledWith(message);
    expect(saves()).toHaveLength(0);
  });

  it('shows a spinner in place of the button while the update is on its way', async () => {
    // The definite assignment holds because a Promise runs its executor at once, so answer is set
    // before openEditor receives the promise.
    let answer!: (reply: Reply) => void;
    openEditor({ save: new Promise<Reply>((resolve) => (answer = resolve)) });
    await settle();
    await tap('profile-save');
    expect(screen.getByTestId('profile-saving')).toBeTruthy();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    // Answered with a refusal so that the editor has a reason to stay open, and the button must
    // come back in place of the spinner.
    await act(async () => answer(TAKEN));
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });

  // "[object Object]" is what an object becomes when it is turned into text, as happens when a
  // record is put into an address.
  it.each([
    ['no extra', undefined],
    ['the text a browser address carries', '[object Object]'],
  ])('leaves for the main tabs when opened with %s instead of a record', async (_case, extra) => {
    const { go } = openEditor({ extra });
    await settle();
    expect(go).toHaveBeenCalledWith(RoutePaths.bottomNavBar);
    expect(screen.queryByTestId('edit-profile-view')).toBeNull();
  });
});
