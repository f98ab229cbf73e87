import type { ReactElement } from 'react';
import { BlogDataEntity } from '@/core/entities/blog_data_entity';
import { BrandEntity } from '@/core/entities/brand_entity';
import { CategoryEntity } from '@/core/entities/category_entity';
import { CollectionEntity } from '@/core/entities/collection_entity';
import { EmbeddedEntity } from '@/core/entities/embedded_entity';
import type { HomeEntity } from '@/core/entities/home_entity';
import { PagesEntity } from '@/core/entities/pages_entity';
import { SliderEntity } from '@/core/entities/slider_entity';
import { BlogBuilder } from '@/features/blog/presentation/widgets/blog_builder';
import { BrandListBuilder } from '@/features/brand/presentation/widgets/brand_list_builder';
import { CategoryListBuilder } from '@/features/category/presentation/widgets/category_list_builder';
import { PagesBuilder } from '@/features/html_page/presentation/widgets/pages_builder';
import { CollectionListBuilder } from './collection/collection_list_builder';
import { EmbeddedView } from './embedded_view';
import { SliderBuilder } from './slider/slider_looks';

/**
 * The view of one section, or nothing for a section no page shows ("PRODUCTS", a collection
 * whose first collection has no products, empty HTML, no content lists, no page).
 */
function sectionView(section: HomeEntity, key: string): ReactElement | null {
  if (section instanceof SliderEntity) return <SliderBuilder key={key} entity={section} />;
  if (section instanceof CollectionEntity) {
    const first = section.values[0];
    return first?.products?.length ? <CollectionListBuilder key={key} entity={section} /> : null;
  }
  if (section instanceof CategoryEntity) return <CategoryListBuilder key={key} entity={section} />;
  if (section instanceof BrandEntity) return <BrandListBuilder key={key} entity={section} />;
  if (section instanceof EmbeddedEntity) return section.html ? <EmbeddedView key={key} entity={section} /> : null;
  if (section instanceof BlogDataEntity) return section.values.length > 0 ? <BlogBuilder key={key} entity={section} /> : null;
  if (section instanceof PagesEntity) return section.page ? <PagesBuilder key={key} entity={section} /> : null;
  return null;
}

/** The sections' views in the server's order; the home page and the order-placed page draw them. */
export function buildHomeViewBody(sections: readonly HomeEntity[]): ReactElement[] {
  return sections.flatMap((section, i) => sectionView(section, `${i}`) ?? []);
}
