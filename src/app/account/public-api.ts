// What other features may use of account; everything else is account's own.
export { BalanceWidgetModule } from './balance/balance-widget.module';
