/*
 * Checks what the resume screen shows after a save, once with a reload that fails and once with
 * one that loads. Each test scripts the service answers in call order, opens the screen, marks a
 * stored document, presses Save, then reads the list and the dialogs. The dialog mock outlives a
 * single test, so its calls are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/navigation/RouteNames';
import type { ApiResult } from '@/services/ApiResult';
import { UserApi } from '@/services/UserApi';
import { renderSignedInScreen, shownDialogs } from '@/testing/renderSignedInScreen';

import { TalentResume } from './TalentResume';

jest.mock('@/platform/Dialogs', () => ({ showDialog: jest.fn() }));

/**
 * The outer message stays empty, so a failure text seen on screen must have come from `data`.
 */
const answer = (status: number, data?: object): ApiResult => ({
  status,
  message: '',
  data: data as ApiResult['data'],
});
const doc = (id: number, name: string) => ({ id, file_name: name, file_type: 'application/pdf', size: 1000 });
const stored = (...docs: ReturnType<typeof doc>[]) => answer(200, { data: docs });

const open = () =>
  renderSignedInScreen({ fromAccount: true, route: RouteNames.talentResume, component: TalentResume });
/**
 * Pairs the nth name ending in .pdf with the nth delete button, so both must render in the same
 * order. The accepted types text ends in .png and therefore does not shift the index.
 */
const markForRemoval = async (name: string) => {
  const names = screen.getAllByText(/\.pdf$/).map((node) => node.props.children);
  await act(async () => fireEvent.press(screen.getAllByTestId('file-item-delete')[names.indexOf(name)]));
};

beforeEach(() => jest.mocked(require('@/platform/Dialogs').showDialog).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('TalentResume after a save', () => {
  test('a failed reload leaves the list empty with its error and a retry, never the old list', async () => {
    // Three reads are scripted: the opening, the reload after the save, and the retry.
    const read = jest
      .spyOn(UserApi, 'getDocuments')
      .mockResolvedValueOnce(stored(doc(1, 'old-cv.pdf'), doc(2, 'kept.pdf')))
      .mockResolvedValueOnce(answer(500, { message: 'Documents are resting.' }))
      .mockResolvedValueOnce(stored(doc(2, 'kept.pdf')));
    const remove = jest.spyOn(UserApi, 'deleteDocument').mockResolvedValue(answer(204));
    open();
    await screen.findByText('old-cv.pdf');
    await markForRemoval('old-cv.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(remove).toHaveBeenCalledWith(1, 'access-1');
    expect(await screen.findByText('Documents are resting.')).toBeTruthy();
    expect(screen.queryByText('old-cv.pdf')).toBeNull();
    // Document 2 is still stored, yet it must vanish too, because the list is cleared before the
    // reload.
    expect(screen.queryByText('kept.pdf')).toBeNull();
    expect(shownDialogs()).not.toContainEqual(expect.objectContaining({ title: 'Success' }));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('kept.pdf');
    expect(screen.queryByText('old-cv.pdf')).toBeNull();
    expect(read).toHaveBeenCalledTimes(3);
    // The retry only reads again; a second deletion would make this count 2.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a save whose reload loads shows the new list and "Success"', async () => {
    // The second read returns a different document, so finding it proves the list came from the
    // reload and not from filtering the old one.
    jest
      .spyOn(UserApi, 'getDocuments')
      .mockResolvedValueOnce(stored(doc(1, 'old-cv.pdf')))
      .mockResolvedValueOnce(stored(doc(3, 'new-cv.pdf')));
    jest.spyOn(UserApi, 'deleteDocument').mockResolvedValue(answer(204));
    open();
    await screen.findByText('old-cv.pdf');
    await markForRemoval('old-cv.pdf');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await screen.findByText('new-cv.pdf');
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        expect.objectContaining({ title: 'Success', message: 'The data has been updated' }),
      ]),
    );
  });
});
