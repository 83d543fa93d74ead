// 'ionicons' resolves here (tsconfig `paths`): the package's own entry carries a second copy of the
// icon registry and its runtime; ion-icon's build (ionicons/components), which every page showing an
// icon loads anyway, has the same `addIcons` on the same registry.
export { addIcons } from 'ionicons/components';
