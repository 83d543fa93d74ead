import { ScreenRead, hasValue } from '../../core/read/screen-read';
import { PostalCodeService } from '../postal-code/postal-code.service';
import { AreaEntry, PostalCodeEntry } from '../postal-code/postal-code.types';
import { AreaLevel, clearBelow, postalCodePick } from './register.rules';
import { RegisterForm } from './register.types';

/** The five pickers, each named for the list it shows. */
export type AreaPicker = 'provincies' | 'cities' | 'districts' | 'subDistricts' | 'postalCodes';

/**
 * The five linked area pickers of the registration form. A choice loads the list below it;
 * once that list has come (or failed) the choices and lists below are cleared. An answer for
 * a choice that was replaced meanwhile is dropped, so a list always belongs to the shown choice.
 * A list that got no answer says so once, and its picker asks again when it is next opened.
 * Built in an injection context (a page's field).
 */
export class AreaChooser {
  provincies?: AreaEntry[];
  cities?: AreaEntry[];
  districts?: AreaEntry[];
  subDistricts?: AreaEntry[];
  postalCodes?: PostalCodeEntry[];

  private readonly reads: Record<AreaPicker, ScreenRead> = {
    provincies: new ScreenRead(),
    cities: new ScreenRead(),
    districts: new ScreenRead(),
    subDistricts: new ScreenRead(),
    postalCodes: new ScreenRead(),
  };
  private readonly turns: Record<AreaLevel, number> = { province: 0, city: 0, disctrict: 0, subdistrict: 0, postalCode: 0 };

  constructor(
    private readonly postal: PostalCodeService,
    private readonly form: RegisterForm,
  ) {}

  async loadProvinces(): Promise<void> {
    const turn = ++this.turns.province;
    const list = await this.read('provincies', () => this.postal.getProvince());
    if (turn === this.turns.province) this.provincies = list;
  }

  pickProvince(entry: AreaEntry): Promise<void> {
    this.form.province = entry;
    return this.load(
      'province',
      'cities',
      () => this.postal.getCity(entry.ID),
      (list) => (this.cities = list),
    );
  }

  pickCity(entry: AreaEntry): Promise<void> {
    this.form.city = entry;
    return this.load(
      'city',
      'districts',
      () => this.postal.getDistrict(entry.ID),
      (list) => (this.districts = list),
    );
  }

  pickDistrict(entry: AreaEntry): Promise<void> {
    this.form.disctrict = entry;
    return this.load(
      'disctrict',
      'subDistricts',
      () => this.postal.getSubDistrict(entry.ID),
      (list) => (this.subDistricts = list),
    );
  }

  pickSubDistrict(entry: AreaEntry): Promise<void> {
    this.form.subdistrict = entry;
    return this.load(
      'subdistrict',
      'postalCodes',
      () => this.postal.getPostalCode(entry.ID),
      (list) => (this.postalCodes = list),
    );
  }

  pickPostalCode(entry: PostalCodeEntry): void {
    this.form.postalCode = postalCodePick(entry);
  }

  /** A picker opened after its list got no answer asks for it again, for the choice above it. */
  reopen(picker: AreaPicker): Promise<void> {
    if (!this.reads[picker].failed) return Promise.resolve();
    switch (picker) {
      case 'provincies':
        return this.loadProvinces();
      case 'cities':
        return this.pickProvince(this.form.province);
      case 'districts':
        return this.pickCity(this.form.city);
      case 'subDistricts':
        return this.pickDistrict(this.form.disctrict);
      case 'postalCodes':
        return this.pickSubDistrict(this.form.subdistrict);
    }
  }

  private read<T>(picker: AreaPicker, ask: () => Promise<T[] | undefined>): Promise<T[] | undefined> {
    return this.reads[picker].run(ask, { answered: hasValue });
  }

  private async load<T>(level: AreaLevel, picker: AreaPicker, ask: () => Promise<T[] | undefined>, keep: (list: T[] | undefined) => void): Promise<void> {
    const turn = ++this.turns[level];
    const list = await this.read(picker, ask);
    if (turn !== this.turns[level]) return;
    this.emptyListsBelow(level);
    keep(list);
    clearBelow(this.form, level);
  }

  private emptyListsBelow(level: AreaLevel): void {
    const order: AreaLevel[] = ['province', 'city', 'disctrict', 'subdistrict'];
    const lists: (() => void)[] = [
      () => (this.cities = undefined),
      () => (this.districts = undefined),
      () => (this.subDistricts = undefined),
      () => (this.postalCodes = undefined),
    ];
    for (let i = order.indexOf(level); i < lists.length; i++) {
      // a pending load of a lower level now belongs to a replaced choice
      this.turns[order[i + 1] ?? 'postalCode']++;
      lists[i]();
    }
  }
}
