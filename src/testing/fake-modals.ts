import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalOptions } from '@ionic/angular/standalone';
import { overlayElement } from './overlays';

export interface FakeSheet {
  options: ModalOptions;
  fixture?: ComponentFixture<unknown>;
  present(): Promise<void>;
  onWillDismiss(): Promise<{ data?: unknown; role?: string }>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/**
 * A sheet controller that keeps a stack like the toolkit's, runs the close check before each
 * close, and (when asked) renders the sheet's component so a test can tap it.
 */
export function fakeModals(render = false) {
  const open: FakeSheet[] = [];
  const controller = {
    create: async (options: ModalOptions): Promise<FakeSheet> => {
      let closed!: (value: { data?: unknown; role?: string }) => void;
      const willDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (closed = r));
      const sheet: FakeSheet = overlayElement({
        options,
        present: async () => {
          open.push(sheet);
          if (!render) return;
          const fixture = TestBed.createComponent(options.component as never) as ComponentFixture<unknown>;
          // the toolkit hands every sheet its props and its own element as `modal`
          Object.assign(fixture.componentInstance as object, options.componentProps ?? {}, { modal: sheet });
          fixture.detectChanges();
          sheet.fixture = fixture;
        },
        onWillDismiss: () => willDismiss,
        dismiss: async (data?: unknown, role?: string) => {
          const check = options.canDismiss;
          if (check === false) return false;
          if (typeof check === 'function' && !(await check(data, role))) return false;
          open.splice(open.indexOf(sheet), 1);
          closed({ data, role });
          sheet.fixture?.destroy();
          return true;
        },
      });
      return sheet;
    },
    getTop: async () => open.at(-1),
  };
  return { controller, open };
}
