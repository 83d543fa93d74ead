/*
 * Exercises the lazy loader with mocked load functions, then the overlay services with controllers
 * that throw when they are built. The first group checks how one pending promise is shared,
 * dropped after a failure and used for the in-page lookup. The second swaps the Ionic controllers
 * for throwing factories, opens an overlay through a service, and expects a logged error and a
 * plain answer instead of a rejection.
 */
import { Component, Injectable, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular/standalone';
import { ModalService } from '../modal/modal.service';
import { AlertService } from '../ui/alert.service';
import { LoadingService } from '../ui/loading.service';
import { ToastService } from '../ui/toast.service';
import { lazyController } from './lazy-controller';

/** Like the sheet controller: no root service, so nothing provides it. */
@Injectable()
class SheetLike {}

@Component({ selector: 'app-sheet', template: '' })
class Sheet {}

describe('lazyController', () => {
  // lazyController calls inject, so it has to run in an injection context. Using TestBed's builds
  // the test module, so providers must be configured before the first make.
  const make = <T>(load: () => Promise<Type<T>>) => TestBed.runInInjectionContext(() => lazyController(load));

  it('loads once, and a failed load rejects only its own call: the next use loads again', async () => {
    // Three uses give two loads: the first rejects and clears the pending promise, the second
    // loads again, the third reuses that result.
    const load = vi.fn<() => Promise<Type<SheetLike>>>().mockRejectedValueOnce(new Error('chunk gone')).mockResolvedValue(SheetLike);
    const controller = make(load);
    await expect(controller()).rejects.toThrow('chunk gone');
    const first = await controller();
    expect(await controller()).toBe(first);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives a controller nothing provides one instance for the app, and a provided one as it is', async () => {
    const stand = { stand: 'in' };
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: stand }] });
    // Two separate loaders share no pending promise, so the equal instances must come from the
    // injector kept per environment and controller class.
    const [one, two] = [make(async () => SheetLike), make(async () => SheetLike)];
    expect(await one()).toBe(await two());
    expect(await make(async () => ToastController)()).toBe(stand);
  });

  it('loads nothing to look for an overlay that is not in the page', async () => {
    const load = vi.fn(async () => SheetLike);
    const controller = make(load);
    expect(controller.ifInPage('ion-alert')).toBeUndefined();
    const inline = document.body.appendChild(document.createElement('ion-alert'));
    await expect(controller.ifInPage('ion-alert')).resolves.toBeInstanceOf(SheetLike);
    // With the element gone, the selector finds nothing; the promise kept from the first load is
    // what makes the next lookup answer.
    inline.remove();
    // once loaded, it is asked even with no element left
    await expect(controller.ifInPage('ion-alert')).resolves.toBeInstanceOf(SheetLike);
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('overlay code that cannot load', () => {
    // Used as a provider factory, so the error is thrown when the injector is asked for the
    // controller.
    const gone = () => {
      throw new Error('chunk gone');
    };
    const cases: [string, () => Promise<unknown>, unknown][] = [
      ['a toast', () => TestBed.inject(ToastService).showToast('Tersimpan'), undefined],
      ['an alert', () => TestBed.inject(AlertService).fail('Gagal'), undefined],
      ['a confirmation', () => TestBed.inject(AlertService).confirm('Hapus', 'Yakin?'), false],
      ['the loading overlay', () => TestBed.inject(LoadingService).show(), undefined],
      ['a sheet', () => TestBed.inject(ModalService).showModal(Sheet), undefined],
    ];
    for (const [label, open, answer] of cases) {
      it(`${label} is logged and answers as one that could not open, with no rejection left behind`, async () => {
        TestBed.configureTestingModule({
          providers: [AlertController, LoadingController, ModalController, ToastController].map((token) => ({ provide: token, useFactory: gone })),
        });
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        const unhandled = vi.fn();
        process.on('unhandledRejection', unhandled);
        try {
          await expect(open()).resolves.toBe(answer);
          // A timer turn lets leftover promise callbacks run and gives Node the chance to report
          // an unhandled rejection before the check.
          await new Promise((done) => setTimeout(done));
          expect(error).toHaveBeenCalled();
          expect(unhandled).not.toHaveBeenCalled();
        } finally {
          // The listener sits on the process, not on TestBed, so it has to come off even when an
          // expectation fails.
          process.off('unhandledRejection', unhandled);
        }
      });
    }
  });
});
