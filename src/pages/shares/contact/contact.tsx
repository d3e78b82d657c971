/*
 * Builds a page of four labelled rows, each with its own icon, under a header. Two of the values
 * come from the localised messages; the e-mail and WeChat account come from ContactSettings, where
 * a build setting that is unset or only spaces gives way to a fixed default.
 */
import { IonContent } from '@ionic/react';
import { businessOutline, chatbubblesOutline, globeOutline, mailOutline } from 'ionicons/icons';
import { AppLocalizations } from '../../../gen_l10n/app_localizations_base';
import { pageRoute } from '../../../widgets/app_nav';
import { DetailItem } from '../../../widgets/detail_item';
import { PageHeader } from '../../../widgets/page_header';
import { ContactSettings } from './contact_settings';
import './contact.css';
import { pageTitle } from '../../page_titles';

/** The provider's contact details. */
export function Contact() {
  const l10n = AppLocalizations.of();
  return (
    <>
      <PageHeader title={pageTitle(l10n, 'Contact')} barHeight={48} />
      <IonContent className="contact-content">{_buildContactInfo(l10n)}</IonContent>
    </>
  );
}

function _buildContactInfo(l10n: AppLocalizations) {
  // The array order is the order on screen, so a new row appears where it is inserted.
  const rows = [
    { label: l10n.contactDeveloperLabel, icon: businessOutline, value: l10n.contactDeveloperValue },
    { label: l10n.contactWebsiteLabel, icon: globeOutline, value: l10n.officialWebsite },
    { label: l10n.emailLabel, icon: mailOutline, value: ContactSettings.email() },
    { label: l10n.wechatLabel, icon: chatbubblesOutline, value: ContactSettings.wechat() },
  ];
  // The label doubles as the React key, so two rows must not carry the same label in any language.
  return (
    <div className="contact-block">
      {rows.map((r) => (
        <DetailItem
          key={r.label}
          label={r.label}
          value={r.value}
          rowHeight={48}
          maxLines={1}
          padding="0 16px"
          showDivider
          icon={r.icon}
          iconColor="var(--ion-color-primary)"
        />
      ))}
    </div>
  );
}

export const contactRoute = () => pageRoute('Contact', () => <Contact />);
