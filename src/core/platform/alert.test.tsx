import { act, render, screen, userEvent } from '@/test-utils/testing-library';

// The browser's dialog, loaded by its own file name: the phone build uses the system alert.
import { AlertHost, showAlert } from './alert.tsx';

describe('the web alert dialog', () => {
  it('shows queued alerts one at a time and runs the pressed button', async () => {
    const user = userEvent.setup();
    const onUpdate = jest.fn();
    await render(<AlertHost />);
    await act(async () => {
      showAlert('Güncelleme', 'Lütfen uygulamayı son sürüme güncelleyiniz.', [
        { text: 'Later', style: 'cancel' },
        { text: 'Update', onPress: onUpdate },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Güncelleme')).toBeTruthy();
    expect(screen.getByText('Lütfen uygulamayı son sürüme güncelleyiniz.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Update' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Güncelleme')).toBeNull();

    // An alert without buttons still offers a way to close it.
    expect(screen.getByText('Second')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
