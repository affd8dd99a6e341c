import { Header } from '@/components/Header';
import type { CategoryBreadcrumb } from '@/domain/categoryPath';

export type CatalogPageHeaderProps = {
  title: string;
  /** Carried for the page's head; the phone header does not show them. */
  breadcrumbs?: readonly CategoryBreadcrumb[];
};

/** The header of the catalogue's listing screens: back in the stack, and the title on one line. */
export function CatalogPageHeader({ title }: CatalogPageHeaderProps) {
  return <Header showBack title={title} />;
}
