/*
 * Checks the order in which openPrintPreview drives its page, once with a working printer and once
 * for each of the two printer steps failing. The page is a fake that writes its calls into one
 * list, and the printer is a pair of functions that each case chooses.
 */
import { BluetoothPrinterService } from '../../core/device/printer/bluetooth-printer.service';
import { ModalService } from '../../core/modal/modal.service';
import { ToastService } from '../../core/ui/toast.service';
import { openPrintPreview } from './open-print-preview';

class Sheet {}

/**
 * The busy state, the sheet and the toast share one array, so a test can compare their order and
 * not only that each happened.
 */
function page() {
  const calls: string[] = [];
  const showModal = vi.fn(async () => void calls.push('sheet'));
  return {
    calls,
    showModal,
    page: {
      busy: () => calls.push('busy'),
      release: () => calls.push('release'),
      toast: { showToast: async (text: string) => void calls.push(`toast ${text}`) } as unknown as ToastService,
      modal: { showModal } as unknown as ModalService,
    },
  };
}

const printer = (enable: () => Promise<void>, list: () => Promise<unknown[]>) => ({ enable, list }) as unknown as BluetoothPrinterService;

describe('openPrintPreview', () => {
  it('opens the sheet with the paired devices and releases when it closes', async () => {
    const { page: p, calls, showModal } = page();
    await openPrintPreview(
      p,
      printer(
        async () => undefined,
        async () => [{ name: 'P' }],
      ),
      Sheet,
      { Code: 'PLN' },
    );
    // Release comes last because the page is let go only after the sheet's promise has settled.
    expect(calls).toEqual(['busy', 'sheet', 'release']);
    expect(showModal).toHaveBeenCalledWith(Sheet, { devices: [{ name: 'P' }], detail: { Code: 'PLN' } });
  });

  it.each([
    [
      'Bluetooth stays off',
      printer(
        () => Promise.reject(new Error('declined')),
        async () => [],
      ),
    ],
    [
      'the devices cannot be listed',
      printer(
        async () => undefined,
        () => Promise.reject(new Error('no adapter')),
      ),
    ],
  ])('%s: no sheet, the page is released and told', async (_, failing) => {
    const { page: p, calls, showModal } = page();
    await openPrintPreview(p, failing, Sheet, {});
    expect(showModal).not.toHaveBeenCalled();
    // Only the last two calls are compared, because the cases start differently: with Bluetooth
    // off the page never became busy, while a failing device list comes after "busy".
    expect(calls.slice(-2)).toEqual(['release', 'toast Bluetooth tidak aktif']);
  });
});
