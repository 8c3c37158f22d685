export { noFocusRing } from '@/core/ui/noFocusRing';
