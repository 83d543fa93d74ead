/*
 * Runs the store-writers rule over snippets filed under made-up paths, since the verdict depends
 * on both the file's place and the injected token's name. The node:test hooks are set first, then
 * `at` pairs each snippet with a path and the tester checks that the rule stays silent or reports.
 */
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import stores from './stores.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * The rule matches paths relative to the linter's working directory, so the name is made absolute
 * from that same directory.
 */
const at = (filename, code) => ({ filename: `${process.cwd()}/${filename}`, code });
const TAKE = 'const store = inject(HotelStore);';

// `TestBed.inject(HotelStore)` passes because its callee is a member expression, not the bare
// identifier `inject`; `StorageService` passes because the name must end in `Store`.
tester.run('store-writers', stores.rules['store-writers'], {
  valid: [
    at('src/app/hotel/hotel.manager.ts', TAKE),
    at('src/app/flight/manager/flight-price.manager.ts', 'class A { store = inject(FlightStore); }'),
    at('src/app/hotel/hotel.manager.spec.ts', TAKE),
    at('src/testing/fakes.ts', TAKE),
    at('src/app/flight/schedule/testing/page-harness.ts', TAKE),
    at('src/app/hotel/pages/pax/pax.page.ts', 'const manager = inject(HotelManager);'),
    at('src/app/hotel/pages/pax/pax.page.ts', 'const storage = inject(StorageService);'),
    at('src/app/hotel/pages/pax/pax.page.ts', 'const store = TestBed.inject(HotelStore);'),
  ],
  invalid: [
    { ...at('src/app/hotel/pages/pax/pax.page.ts', TAKE), errors: [{ messageId: 'notManager', data: { name: 'HotelStore' } }] },
    { ...at('src/app/hotel/hotel.api.ts', TAKE), errors: [{ messageId: 'notManager' }] },
    { ...at('src/app/flight/schedule/card.component.ts', 'class A { search = inject(FlightStore).search; }'), errors: [{ messageId: 'notManager' }] },
    { ...at('src/app/bus/bus.api.ts', 'inject(BusStore);'), errors: [{ messageId: 'notManager' }] },
  ],
});
