/*
 * Checks how two stacked room sheets close: a choice in the upper one must close both and return
 * the room, while closing it without a choice must leave the list open. The real modal service
 * runs against a fake controller that imitates the leave animation, since the order of closing
 * matters only while a sheet is still animating out. The fake renders nothing, so the tests create
 * the components by hand and call their methods.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions } from '@ionic/angular/standalone';
import { COLOR_WHITE, StatusBarService } from '../../core/device/status-bar.service';
import { ModalService } from '../../core/modal/modal.service';
import { AlertService } from '../../core/ui/alert.service';
import { overlayElement, settle } from '../../../testing';
import { HotelRoom } from '../hotel-wire';
import { HotelModalRoomDetailComponent } from './hotel-modal-room-detail.component';
import { HotelModalRoomListComponent } from './hotel-modal-room-list.component';

interface Sheet {
  options: ModalOptions;
  present(): Promise<void>;
  onWillDismiss(): Promise<{ data?: unknown }>;
  dismiss(data?: unknown): Promise<boolean>;
}

/**
 * Sheets as the toolkit keeps them: a closing sheet reports its close at once but stays on top
 * until its leave animation has run, and refuses a second close meanwhile.
 */
function animatedModals() {
  // The stack of presented sheets, the last one on top. A closing sheet remains in it until its
  // animation is over.
  const open: Sheet[] = [];
  const controller = {
    create: async (options: ModalOptions): Promise<Sheet> => {
      let closed!: (value: { data?: unknown }) => void;
      // The promise's resolver is taken out so that dismiss can settle it later; everyone waiting
      // on onWillDismiss gets the same result.
      const willDismiss = new Promise<{ data?: unknown }>((done) => (closed = done));
      let closing = false;
      const sheet: Sheet = overlayElement({
        options,
        // A sheet joins the stack when presented, not when created. Naming the sheet inside its
        // own initialiser works because the function runs only later.
        present: async () => void open.push(sheet),
        onWillDismiss: () => willDismiss,
        dismiss: async (data?: unknown) => {
          if (closing) return false;
          closing = true;
          // The close is reported before the wait and the removal after it. In between, getTop
          // still returns this sheet, and that is the gap in which closing the list would hit the
          // wrong one.
          closed({ data });
          await settle();
          open.splice(open.indexOf(sheet), 1);
          return true;
        },
      });
      return sheet;
    },
    getTop: async () => open.at(-1),
  };
  return { controller, open };
}

const ROOM = { idField: 'R1', nameField: 'Deluxe Double' } as HotelRoom;

describe('room list and room in full', () => {
  function setUp() {
    const modals = animatedModals();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals.controller },
        { provide: AlertService, useValue: { confirm: async () => true } },
      ],
    });
    return { ...modals, service: TestBed.inject(ModalService), statusBar: TestBed.inject(StatusBarService) };
  }

  it('"Lanjutkan" on the room in full closes it and the list under it, handing the room to the page', async () => {
    const { service, open, statusBar } = setUp();
    // Gives the status bar a known state before the first sheet opens, against which the last
    // expectation compares the end.
    statusBar.enableOverlay();
    statusBar.default();
    const listed = service.showModal<HotelRoom>(HotelModalRoomListComponent, { rooms: [ROOM] });
    await vi.waitFor(() => expect(open.length).toBe(1));
    // The components call inject in their field initialisers, which works only inside an injection
    // context, so a plain new would throw.
    const list = TestBed.runInInjectionContext(() => new HotelModalRoomListComponent());
    const opened = list.RoomDetailModal(ROOM);
    await vi.waitFor(() => expect(open.length).toBe(2));
    const detail = TestBed.runInInjectionContext(() => new HotelModalRoomDetailComponent());
    detail.HotelRoom = ROOM;
    detail.next();
    // The same object has to arrive, not an equal copy, because toBe compares identity.
    expect(await listed).toBe(ROOM);
    await opened;
    // The results arrive before the animations end, so the stack empties only some time later.
    await vi.waitFor(() => expect(open.length).toBe(0));
    expect([statusBar.shownColor, statusBar.shownOverlay]).toEqual([COLOR_WHITE, false]);
  });

  it('closing the room in full without a choice leaves the list open', async () => {
    const { service, open } = setUp();
    void service.showModal<HotelRoom>(HotelModalRoomListComponent, { rooms: [ROOM] });
    await vi.waitFor(() => expect(open.length).toBe(1));
    const list = TestBed.runInInjectionContext(() => new HotelModalRoomListComponent());
    const opened = list.RoomDetailModal(ROOM);
    await vi.waitFor(() => expect(open.length).toBe(2));
    // Closes only the top sheet and carries no room. Awaiting the opened call afterwards shows
    // that the list's method also completes without a choice.
    await service.dismiss();
    await opened;
    expect(open.length).toBe(1);
  });
});
