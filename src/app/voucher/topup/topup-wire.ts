/** Regular phone credit or a data plan, read from a product's `ProviderType`. */
export const ProviderTypeEnum = { Reguler: 0, DataPlan: 1 } as const;
export type ProviderType = (typeof ProviderTypeEnum)[keyof typeof ProviderTypeEnum];

/** One product of a provider, as Topup/ProductList and Topup/CardProviderProduct give it. */
export interface TopupProduct {
  Code: string;
  Provider: string;
  Price: number;
  VoucherName: string;
  Type: string;
  Available: boolean;
  IsActive: boolean;
  PK: number;
  ProviderType: number;
  IsEWallet: boolean;
}

/** What every purchase page fills; `sequence` is always 1. */
export interface TopupForm {
  msisdn: string;
  sequence: number;
  customerId: string;
  operator: string;
  product: TopupProduct;
}

export const DEFAULT_PRODUCT: Readonly<TopupProduct> = Object.freeze({
  Code: '',
  Provider: '',
  Price: 0,
  VoucherName: '',
  Type: '',
  Available: false,
  IsActive: false,
  PK: 0,
  ProviderType: ProviderTypeEnum.Reguler,
  IsEWallet: false,
});

export const emptyProduct = (): TopupProduct => ({ ...DEFAULT_PRODUCT });

export const newTopupForm = (): TopupForm => ({ msisdn: '', sequence: 1, customerId: '', operator: '', product: emptyProduct() });

export interface TopupProviderAnswer {
  Providers: string[];
  Informations: string[];
}

export interface TopupProductAnswer {
  Products: TopupProduct[];
}

export interface TopupSameOrderAnswer {
  IsOrdered: boolean;
}

export interface TopupCardProviderAnswer {
  ProviderCode: string;
}

export interface TopupEwalletAnswer {
  Providers: string[];
}

/** Only a product that is both available and active can be bought. */
export const isPickable = (product: TopupProduct | null | undefined): boolean => product?.Available === true && product?.IsActive === true;
